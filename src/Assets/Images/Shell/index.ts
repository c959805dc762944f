import type { ImageSourcePropType } from 'react-native';
import blueBackground from '../Launch/blue_background.png';
import greyBackground from './grey_background.png';
import logoDark from './logo_dark.png';

/**
 * The browser build imports a picture as its address, which says nothing of
 * its size; a background that is tiled needs its height before it loads.
 * The phone's asset resolver knows the size already.
 */
const sized = (source: ImageSourcePropType, width: number, height: number): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source, width, height } : source;

/** The pictures of the signed-in frame and the error view (drawn by scripts/make-shell-art.mjs). */
export const shellImages = {
  // Drawn at twice its size in points.
  vrdGreyBackground: sized(greyBackground, 375, 812),
  vrdBlueBackground: blueBackground,
  VRDLogoDark: logoDark,
} satisfies Record<string, ImageSourcePropType>;
