export type * from './wire';
export type * from './mission';
export type * from './profile';
export type * from './missionPages';
export type * from './leaderboard';
export type * from './social';
export type * from './connections';
export type * from './reference';
