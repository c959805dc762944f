export { BottomMenu } from './BottomMenu';
export type { BottomMenuProps } from './BottomMenu';
export { BottomMenuItem } from './BottomMenuItem';
export type { BottomMenuItemProps } from './BottomMenuItem';
