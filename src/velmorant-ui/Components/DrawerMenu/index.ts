export { DrawerMenu } from './DrawerMenu';
export type { DrawerMenuProps } from './DrawerMenu';
export { DrawerItem } from './DrawerItem';
export type { DrawerItemProps } from './DrawerItem';
