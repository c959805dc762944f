import type { ImageSourcePropType } from 'react-native';
import blueBackground from '../Launch/blue_background.png';
import greyBackground from './grey_background.png';
import logoDark from './logo_dark.png';

/** The pictures of the signed-in frame and the error view (drawn by scripts/make-shell-art.mjs). */
export const shellImages = {
  vrdGreyBackground: greyBackground,
  vrdBlueBackground: blueBackground,
  VRDLogoDark: logoDark,
} satisfies Record<string, ImageSourcePropType>;
