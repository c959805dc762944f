import { apiClient, type ApiReply } from '../../data/http';
import { collectionToLeaderboardParticipant, objectToLeaderboardLookup } from '../../data/mappers';
import { toNumberOr } from '../../data/mappers/convert';
import { usePagedQuery } from '../../data/query';
import type { LeaderboardLookupReply, LeaderboardRow } from '../../data/records';
import type {
  ActivityType,
  FetchMoreArgument,
  LeaderboardLookupPage,
  LeaderboardPage,
  LeaderboardParams,
  LookupParams,
} from './types';

export const RANKING_PAGE_SIZE = 15;
export const LOOKUP_PAGE_SIZE = 10;

type IndexReply = ApiReply & {
  items?: LeaderboardRow[];
  version?: unknown;
  exercise_types?: unknown;
  distance_unit?: unknown;
  max_rank?: unknown;
  next_cursor?: unknown;
  prev_cursor?: unknown;
};

type LookupReply = ApiReply &
  LeaderboardLookupReply & { max_rank?: unknown; next_cursor?: unknown; prev_cursor?: unknown };

const isSet = (value: unknown) => value !== undefined && value !== null;

/** Neither false, 0, the empty text nor absent. */
const isFlagged = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function activitiesOf(value: unknown): ActivityType[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry =>
    entry && typeof entry.alias === 'string'
      ? [{ alias: entry.alias, name: String(entry.name ?? entry.alias) }]
      : [],
  );
}

export async function getLeaderboard(
  params: LeaderboardParams,
  argument?: FetchMoreArgument,
): Promise<LeaderboardPage> {
  const cursor = isSet(argument?.cursor) ? argument!.cursor : params.cursor;
  const body = await apiClient().get<IndexReply>('leaderboard/index', {
    params: {
      mission_id: params.missionId,
      filter_period: params.filterPeriod,
      leaderboard_type: params.leaderboardType,
      filter_exercise_types: params.filterExerciseTypes.map(type => type.alias),
      version: argument?.version ?? '',
      cursor: isSet(cursor) ? cursor : undefined,
      limit: RANKING_PAGE_SIZE,
    },
  });
  const items = Array.isArray(body.items) ? body.items : [];
  const page = collectionToLeaderboardParticipant(items);
  const own = items.findIndex(item => isFlagged(item?.is_current));
  // The member's place among the rows the page kept: each unreadable row left out before it moves it up.
  const index = own < 0 ? -1 : page.findIndex(row => row.isCurrentUser);
  return {
    page,
    version: typeof body.version === 'string' ? body.version : String(body.version ?? ''),
    ...(index >= 0 ? { userInfo: { ...items[own], index } } : {}),
    availableActivities: activitiesOf(body.exercise_types),
    distanceUnit: typeof body.distance_unit === 'string' ? body.distance_unit : '',
    maxRank: body.max_rank,
    nextCursor: body.next_cursor,
    prevCursor: body.prev_cursor,
  };
}

export async function getLeaderboardLookup(
  params: LookupParams,
  argument?: FetchMoreArgument,
): Promise<LeaderboardLookupPage> {
  const body = await apiClient().get<LookupReply>('leaderboard/lookup', {
    params: {
      id: params.id,
      type: params.type,
      cursor: isSet(argument?.cursor) ? argument!.cursor : params.cursor,
      // Every page of one team belongs to the ranking the team was picked from.
      version: params.version,
      limit: LOOKUP_PAGE_SIZE,
    },
  });
  return {
    page: objectToLeaderboardLookup(body),
    maxRank: toNumberOr(body.max_rank, 0),
    nextCursor: body.next_cursor,
    prevCursor: body.prev_cursor,
  };
}

export const LeaderboardService = {
  /** The ranking; disabled until the parameters are known. */
  useGetLeaderboard: (params: LeaderboardParams | undefined) =>
    usePagedQuery<
      readonly ['leaderboard', LeaderboardParams | undefined],
      LeaderboardPage,
      FetchMoreArgument
    >(
      ['leaderboard', params],
      (_name, given: LeaderboardParams | undefined, argument: FetchMoreArgument | undefined) =>
        getLeaderboard(given!, argument),
      { enabled: params !== undefined },
    ),
  /** The members of one team, paged like the ranking. */
  useGetLeaderboardLookup: (params: LookupParams, enabled: boolean) =>
    usePagedQuery<readonly ['leaderboardLookup', LookupParams], LeaderboardLookupPage, FetchMoreArgument>(
      ['leaderboardLookup', params],
      (_name, given: LookupParams, argument: FetchMoreArgument | undefined) =>
        getLeaderboardLookup(given, argument),
      { enabled },
    ),
};
