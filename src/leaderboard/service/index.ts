export {
  getLeaderboard,
  getLeaderboardLookup,
  LeaderboardService,
  LOOKUP_PAGE_SIZE,
  RANKING_PAGE_SIZE,
} from './LeaderboardService';
export {
  DEFAULT_FILTERS,
  FILTERS_KEY,
  readStoredFilters,
  sameFilters,
  storeFilters,
  toFilters,
} from './filters';
export { edgeCursors, lookupInputs, lookupUserIndex, rankingInputs } from './listInputs';
export type { LookupInputs, PageCursor, RankingInputs } from './listInputs';
export type * from './types';
