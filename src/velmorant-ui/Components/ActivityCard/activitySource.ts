import type { ImageSourcePropType } from 'react-native';
import fitbit from '../../Assets/Images/Connections/fitbit.png';
import garmin from '../../Assets/Images/Connections/garmin.png';
import googlefit from '../../Assets/Images/Connections/googlefit.png';
import healthkit from '../../Assets/Images/Connections/healthkit.png';
import runkeeper from '../../Assets/Images/Connections/runkeeper.png';
import runtastic from '../../Assets/Images/Connections/runtastic.png';
import underarmour from '../../Assets/Images/Connections/underarmour.png';
import poweredByStrava from '../../../Assets/Images/Sources/powered-by-strava.png';

// In order: the first test that holds picks the logo (a code holding both
// FITBIT and GF is a Fitbit one). All tests are case-sensitive.
const SOURCES: ReadonlyArray<[(code: string) => boolean, ImageSourcePropType]> = [
  [code => code.includes('FITBIT'), fitbit],
  [code => code === 'STRAVA', poweredByStrava],
  [code => code === 'RUNKEEP', runkeeper],
  [code => code.split('-')[0] === 'UA', underarmour],
  [code => code.includes('GARMIN'), garmin],
  [code => code.includes('HK'), healthkit],
  [code => code.includes('GF'), googlefit],
  [code => code.includes('RUNTASTIC'), runtastic],
];

/** The logo of the tracker a distance came from, or "" (nothing to draw) for an unknown code. */
export function getActivitySource(code: string): ImageSourcePropType | '' {
  return SOURCES.find(([test]) => test(code))?.[1] ?? '';
}
