import type { ImageSourcePropType } from 'react-native';
import fitbitHighres from './fitbit-highres.png';
import garminHighres from './garmin-highres.png';
import googlefitHighres from './googlefit-highres.png';
import healthkitHighres from './healthkit-highres.png';
import mapmyfitness from './mapmyfitness.png';
import mapmyhike from './mapmyhike.png';
import mapmyride from './mapmyride.png';
import mapmyrun from './mapmyrun.png';
import runkeeperHighres from './runkeeper-highres.png';
import runtasticHighres from './runtastic-highres.png';
import stravaHighres from './strava-highres.png';
import underarmourHighres from './underarmour-highres.png';

/** The square tracker logos of the post cards and the connections list (drawn by scripts/make-tracker-logos.mjs). */
export const sourceImages = {
  'garmin-highres': garminHighres,
  'fitbit-highres': fitbitHighres,
  'googlefit-highres': googlefitHighres,
  'healthkit-highres': healthkitHighres,
  'strava-highres': stravaHighres,
  'underarmour-highres': underarmourHighres,
  'runkeeper-highres': runkeeperHighres,
  'runtastic-highres': runtasticHighres,
  mapmyride,
  mapmyfitness,
  mapmyrun,
  mapmyhike,
} satisfies Record<string, ImageSourcePropType>;
