import type { ImageSourcePropType } from 'react-native';
import finish from './finish-flag.png';
import start from './start-flag.png';

/** The start and finish flags the app packages for the mission map. */
export const MAP_FLAGS: { start: ImageSourcePropType; finish: ImageSourcePropType } = { start, finish };
