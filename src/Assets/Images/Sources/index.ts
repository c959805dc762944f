import type { ImageSourcePropType } from 'react-native';
import fitbitHighres from './fitbit-highres.png';
import garminHighres from './garmin-highres.png';
import googlefitHighres from './googlefit-highres.png';
import healthkitHighres from './healthkit-highres.png';

/** The square tracker logos of the post cards (drawn by scripts/make-tracker-logos.mjs). */
export const sourceImages = {
  'garmin-highres': garminHighres,
  'fitbit-highres': fitbitHighres,
  'googlefit-highres': googlefitHighres,
  'healthkit-highres': healthkitHighres,
} satisfies Record<string, ImageSourcePropType>;
