// The post area's service, records and source helpers: safe to import from
// other areas (no screen comes with them).
export {
  ALL_MISSIONS_KEY,
  DISTANCE_INDEX_KEY,
  DISTANCES_KEY,
  DistanceService,
  PENDING_DISTANCE_KEY,
  deleteDistance,
  getDistanceAllMissions,
  getDistanceIndex,
  getDistances,
  getPendingDistanceByName,
  postDistance,
  postInvalidationKeys,
  timeStampOf,
} from './DistanceService';
export {
  CYCLING_TYPE,
  SOURCE_KEYS,
  buildActivities,
  capitalizeFirstLetter,
  getDistanceType,
  getImageSource,
  getSourceName,
  isLocked,
  isSourceKey,
  sortMissionsAvailable,
} from './sources';
export type { SourceKey } from './sources';
export { DAYS_BACK, postableDays, toDatabaseDate, toDisplayDate } from './dates';
export {
  ConnectionButtonStyle,
  MISSIONS_AVAILABLE_CONTENT,
  MISSIONS_AVAILABLE_HEADER,
  MISSIONS_AVAILABLE_HEIGHT,
} from './postLayout';
export type * from './records';
