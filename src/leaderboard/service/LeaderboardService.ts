/*
 * Fetches one page of a ranking, or of a team's members, and maps the reply to the page type the
 * views use. The hooks at the end wrap these two functions in paged queries keyed by their whole
 * parameter object, so a new filter or starting cursor is a separate query. Further pages stay in
 * the same query and bring their cursor in the argument.
 */
import { apiClient, type ApiReply } from '../../data/http';
import { objectToLeaderboardLookupPage, objectToLeaderboardPage } from '../../data/mappers';
import { usePagedQuery } from '../../data/query';
import type { LeaderboardIndexReply, LeaderboardLookupPageReply } from '../../data/records';
import type {
  FetchMoreArgument,
  LeaderboardLookupPage,
  LeaderboardPage,
  LeaderboardParams,
  LookupParams,
} from './types';

export const RANKING_PAGE_SIZE = 15;
export const LOOKUP_PAGE_SIZE = 10;

export async function getLeaderboard(
  params: LeaderboardParams,
  argument?: FetchMoreArgument,
): Promise<LeaderboardPage> {
  // A null cursor (the page around the member) is not sent.
  const cursor = argument?.cursor ?? params.cursor;
  // The argument's cursor wins over the starting one, and `??` lets 0 through. So null is left
  // out, 0 is sent as 0, and a further page with 19-34 sends that whichever start was used. The
  // version is empty until a page has supplied one.
  const body = await apiClient().get<ApiReply & LeaderboardIndexReply>('leaderboard/index', {
    params: {
      mission_id: params.missionId,
      filter_period: params.filterPeriod,
      leaderboard_type: params.leaderboardType,
      filter_exercise_types: params.filterExerciseTypes.map(type => type.alias),
      version: argument?.version ?? '',
      cursor: cursor ?? undefined,
      limit: RANKING_PAGE_SIZE,
    },
  });
  return objectToLeaderboardPage(body);
}

/**
 * Only the argument's cursor is used; a version passed with it is ignored in favour of the one in
 * params.
 */
export async function getLeaderboardLookup(
  params: LookupParams,
  argument?: FetchMoreArgument,
): Promise<LeaderboardLookupPage> {
  const body = await apiClient().get<ApiReply & LeaderboardLookupPageReply>('leaderboard/lookup', {
    params: {
      id: params.id,
      type: params.type,
      cursor: argument?.cursor ?? params.cursor,
      // Every page of one team belongs to the ranking the team was picked from.
      version: params.version,
      limit: LOOKUP_PAGE_SIZE,
    },
  });
  return objectToLeaderboardLookupPage(body);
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
