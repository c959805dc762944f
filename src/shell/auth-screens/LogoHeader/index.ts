export { LogoHeader } from './LogoHeader';
export type { LogoHeaderProps } from './LogoHeader';
