export { ManualPost } from './ManualPost';
export { MissionArea, PostScreenInner } from './PostScreenInner';
export type { PostScreenInnerProps } from './PostScreenInner';
export {
  LARGE_DISTANCE,
  LARGE_STEPS,
  SMALLEST_DISTANCE,
  SMALLEST_STEPS,
  isLargeEntry,
  isStepsActivity,
  largeEntryQuestion,
  normaliseEntry,
  postReason,
  readEntry,
} from './postChecks';
export { LAST_ACTIVITY_KEY, readLastActivity, writeLastActivity } from './lastActivity';
