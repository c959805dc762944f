export type * from './wire';
export { readRecord } from './fields';
export * from './mission';
export * from './profile';
export * from './missionPages';
export * from './leaderboard';
export * from './social';
export * from './connections';
export * from './reference';
