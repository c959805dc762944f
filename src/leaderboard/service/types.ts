import type { ActivityType } from '../../data/records';

// The page records are read from the replies in the data layer's mappers.
export type {
  ActivityType,
  LeaderboardLookupPage,
  LeaderboardPage,
  LeaderboardUserInfo,
} from '../../data/records';

export type FilterPeriod = 'alltime' | 'week' | 'month';
export type LeaderboardType = 'individual' | 'team' | 'combined' | 'average-combined';

export type LeaderboardFilters = {
  filterPeriod: FilterPeriod;
  leaderboardType: LeaderboardType;
  /** Kept and part of the query key; never sent. */
  useTeamAverage: boolean;
  /** Empty stands for every type. */
  filterExerciseTypes: ActivityType[];
};

/** The ranking query's parameters; `cursor` null is the page around the member, 0 the top. */
export type LeaderboardParams = LeaderboardFilters & { missionId: number; cursor: unknown };

/** What the lists send for a further page. */
export type FetchMoreArgument = { cursor: unknown; version: string };

export type LookupParams = { id?: number; version?: string; type?: string; cursor: unknown };
