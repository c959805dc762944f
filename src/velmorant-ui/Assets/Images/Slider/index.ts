import type { ImageSourcePropType } from 'react-native';
import sliderBackground from './slider_background.png';

/** The picture under the days slider's track (drawn by scripts/make-overview-art.mjs). */
export const sliderImages = { sliderBackground } satisfies Record<string, ImageSourcePropType>;
