export { NavHeader } from './NavHeader';
export type { NavHeaderProps } from './NavHeader';
export { closeNavigation } from './closeNavigation';
