export { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS } from './appPacks';
export { DEFAULT_SIZE } from './constants';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconRegistry } from './IconRegistry';
export type { IconRegistryProps } from './IconRegistry';
export type { IconDrawing, IconDrawingProps, IconPack, IconProvider, IconProviderProps } from './types';
