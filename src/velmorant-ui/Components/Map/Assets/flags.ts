import type { ImageSourcePropType } from 'react-native';
import finish from './finish-flag.png';
import start from './start-flag.png';

/** The start and finish flags the kit packages for the map. */
export const MAP_FLAGS: { start: ImageSourcePropType; finish: ImageSourcePropType } = { start, finish };
