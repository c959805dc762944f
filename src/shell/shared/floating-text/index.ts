export { FloatingText } from './FloatingText';
export type { FloatingTextProps } from './FloatingText';
