export { numberFormatter } from './numberFormatter';
export type { DistanceValue } from './numberFormatter';
export { getDateInterval, getParticipantFilter, getTimeFilter, getUserIndex, getUserInfo } from './leaderboard';
export type { LeaderboardPageLike } from './leaderboard';
export * from './layout';
export { NO_NUMBER, showableNumber, shownNumber } from './shownNumber';
