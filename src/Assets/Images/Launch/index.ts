import type { ImageSourcePropType } from 'react-native';
import blueBackground from './blue_background.png';
import buttonBackground from './button_background.png';
import launchBackground from './launch_background.png';
import logo from './logo.png';
import signInBackground from './sign_in_background.png';

/** The pictures of the signed-out screens (drawn by scripts/make-launch-art.mjs). */
export const launchImages = {
  launchBackground,
  signInBackground,
  vrdBackgroundBlue: blueBackground,
  successMessageBackground: buttonBackground,
  VRDLogo: logo,
} satisfies Record<string, ImageSourcePropType>;

/** The logo's width over its height, as drawn. */
export const LOGO_ASPECT_RATIO = 540 / 132;
