export { AuthScreenFrame } from './AuthScreenFrame';
export type { AuthScreenFrameProps } from './AuthScreenFrame';
