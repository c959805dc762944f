import type { ImageSourcePropType } from 'react-native';
import backgroundHeaderDark from './background_header_dark.png';
import backgroundHeaderLight from './background_header_light.png';
import bottomNav from './bottom_nav.png';

/** Pictures behind the header (tiled) and the bottom bar's shadow. */
export const menuImages: Record<
  'background_header_light' | 'background_header_dark' | 'bottom_nav',
  ImageSourcePropType
> = {
  background_header_light: backgroundHeaderLight,
  background_header_dark: backgroundHeaderDark,
  bottom_nav: bottomNav,
};
