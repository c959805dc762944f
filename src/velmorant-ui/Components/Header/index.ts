export { Header } from './Header';
export type { HeaderProps, HeaderOverrides, HeaderIconStyle } from './Header';
export { HEADER_TYPE, HEADER_ICON_SIZE } from './constants';
export type { HeaderType, HeaderIconSize } from './constants';
