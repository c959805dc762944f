export { FLOATING_MENU_WIDTH, FloatingMenu } from './FloatingMenu';
export type { FloatingMenuHandle, FloatingMenuOverrides, FloatingMenuProps } from './FloatingMenu';
export { FloatingMenuButton } from './FloatingMenuButton';
export type { FloatingMenuButtonProps } from './FloatingMenuButton';
export type { FloatingMenuLabelOverrides, LabelBackgroundStyle } from './FloatingMenuItem';
export { ICON_SIZE } from './constants';
export type { IconSize } from './constants';
