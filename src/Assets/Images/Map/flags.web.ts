import type { ImageSourcePropType } from 'react-native';
import finish from './finish-flag.png';
import start from './start-flag.png';

// The browser build gives a packaged picture as its address; the map sizes
// its markers from the record's own width and height (the drawings are 96 x 128).
const packaged = (address: ImageSourcePropType) => ({
  uri: address as unknown as string,
  width: 96,
  height: 128,
});

/** The start and finish flags the app packages for the mission map. */
export const MAP_FLAGS: { start: ImageSourcePropType; finish: ImageSourcePropType } = {
  start: packaged(start),
  finish: packaged(finish),
};
