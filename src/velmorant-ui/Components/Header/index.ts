export { Header } from './Header';
export type { HeaderProps, HeaderOverrides, HeaderIconStyle } from './Header';
export { HEADER_TYPE } from './constants';
export type { HeaderType, HeaderIconSize } from './constants';
