import type { CatchThePaceMarkerData } from '../MissionCards/paceMarker';

/** Forty of a hundred km after ten days, ten days left and 9.75 behind the marker: the card's worked example. */
export const PACE_MARKER_BEHIND: CatchThePaceMarkerData = {
  completed: { distance: 40, days: 10 },
  remaining: { distance: 60, days: 10 },
  distanceToPaceMarker: 9.75,
  isPaceMarkerAhead: 1,
  distanceUnit: 'km',
};
