export { AuthButton } from './AuthButton';
export type { AuthButtonProps } from './AuthButton';
