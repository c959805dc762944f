export { mountable } from './mountable';
export type { ScreenProps } from './mountable';
