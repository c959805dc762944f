import type { LeaderboardLookup, LeaderboardParticipant, LeaderboardRow } from '../../data/records';

export type FilterPeriod = 'alltime' | 'week' | 'month';
export type LeaderboardType = 'individual' | 'team' | 'combined' | 'average-combined';

/** An activity type as the ranking offers it. */
export type ActivityType = { alias: string; name: string };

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

export type LeaderboardUserInfo = LeaderboardRow & { index: number };

export type LeaderboardPage = {
  page: LeaderboardParticipant[];
  version: string;
  userInfo?: LeaderboardUserInfo;
  availableActivities: ActivityType[];
  distanceUnit: string;
  maxRank: unknown;
  nextCursor: unknown;
  prevCursor: unknown;
};

export type LeaderboardLookupPage = {
  page: LeaderboardLookup;
  maxRank: number;
  nextCursor: unknown;
  prevCursor: unknown;
};

/** What the lists send for a further page. */
export type FetchMoreArgument = { cursor: unknown; version: string };

export type LookupParams = { id?: number; version?: string; type?: string; cursor: unknown };
