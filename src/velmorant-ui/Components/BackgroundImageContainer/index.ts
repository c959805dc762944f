export { BackgroundImageContainer } from './BackgroundImageContainer';
export type { BackgroundImageContainerProps } from './BackgroundImageContainer';
