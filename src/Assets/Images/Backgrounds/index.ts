import type { ImageSourcePropType } from 'react-native';
import vrdGreyBackground from './grey_background.png';

/** Page backgrounds; the grey weave is our own drawing. */
export const backgroundImages = { vrdGreyBackground } satisfies Record<string, ImageSourcePropType>;
