import { apiClient, type ApiReply } from '../../data/http';
import {
  collectionToAllMissions,
  getNewPage,
  objectToDistanceIndex,
  objectToDistancesPage,
  objectToPendingDistance,
} from '../../data/mappers';
import { isPageCursor, toKeyList, useMutation, usePagedQuery, useQuery, useQueryCache, type QueryKey } from '../../data/query';
import { UnauthorizedError } from '../../data/http';
import type {
  AvailableMission,
  AvailableMissionRow,
  ConnectionDistance,
  DistanceIndexReply,
  PendingDistanceReply,
  PostedDistance,
  RecentDistancesReply,
} from '../../data/records';
import type { DistanceIndex, DistancesPage, PostDistanceBody, PostDistanceReply } from './records';
import { isSourceKey } from './sources';

export const DISTANCES_KEY = 'distances';
export const DISTANCE_INDEX_KEY = 'distance.index';
export const ALL_MISSIONS_KEY = 'distanceAllMissions';
export const PENDING_DISTANCE_KEY = 'pendingDistance';

type AllMissionsReply = ApiReply & { missions?: AvailableMissionRow[] };

// The queries of the post screens ask once more after a failure (never after
// a 401: the token is gone), and are dropped as soon as no screen shows them,
// so that every visit asks the server afresh.
const retryOnce = (failureCount: number, error: unknown) => !(error instanceof UnauthorizedError) && failureCount < 1;
const FRESH_EACH_VISIT = { retry: retryOnce, cacheTime: 0 } as const;

/**
 * A tracker's time stamp is the part of its address after the first "=";
 * null when there is none or it is no finite number.
 */
export function timeStampOf(url: string | null | undefined): number | null {
  if (!url) return null;
  const at = url.indexOf('=');
  if (at < 0) return null;
  const text = url.slice(at + 1).trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export async function getDistances(cursor: unknown = 0): Promise<DistancesPage> {
  return objectToDistancesPage(
    await apiClient().get<ApiReply & RecentDistancesReply>('distance/recent', { params: { cursor } }),
  );
}

export async function getDistanceIndex(): Promise<DistanceIndex> {
  return objectToDistanceIndex(await apiClient().get<ApiReply & DistanceIndexReply>('distance/index'));
}

export async function getDistanceAllMissions(): Promise<AvailableMission[]> {
  const body = await apiClient().get<AllMissionsReply>('distance/all-missions');
  return collectionToAllMissions(body.missions ?? []);
}

/**
 * One tracker's current pending distance. The name becomes part of the path,
 * so only a known source key is ever sent; `ts` travels as a query field.
 */
export async function getPendingDistanceByName(name: string, timeStamp: number | null): Promise<ConnectionDistance> {
  if (!isSourceKey(name)) throw new Error(`Unknown distance source "${name}"`);
  const params = typeof timeStamp === 'number' && Number.isFinite(timeStamp) ? { ts: timeStamp } : {};
  return objectToPendingDistance(await apiClient().get<ApiReply & PendingDistanceReply>(`distance/${name}`, { params }), name);
}

export const postDistance = (body: PostDistanceBody) => apiClient().post<PostDistanceReply>('distance/post', body);

export const deleteDistance = (variables: { id: number | string; mission_id: number | string }) =>
  apiClient().post<ApiReply>('distance/delete', variables);

/** The keys a successful post makes stale, in the order they are refreshed. */
export const postInvalidationKeys = (memberId: unknown): QueryKey[] => [
  DISTANCES_KEY,
  ['userInfo', memberId],
  ['userMissions', memberId],
  ['userActivities', memberId],
];

export const DistanceService = {
  /** The member's posted distances, page by page. */
  useGetDistances() {
    return usePagedQuery<typeof DISTANCES_KEY, DistancesPage, unknown>(DISTANCES_KEY, (_name, cursor) => getDistances(cursor), {
      initialArgument: 0,
      getFetchMore: lastPage => (lastPage && isPageCursor(lastPage.nextCursor) ? lastPage.nextCursor : null),
    });
  },

  /** Removes a posted distance at once; the list comes back as it was when the server refuses. */
  useDeleteDistance() {
    const cache = useQueryCache();
    return useMutation<ApiReply, { id: number | string; mission_id: number | string }, { pages: unknown }>(deleteDistance, {
      throwOnError: true,
      onMutate: variables => {
        void cache.cancelQueries(DISTANCES_KEY);
        const pages = cache.getQueryData<DistancesPage[]>(DISTANCES_KEY);
        if (pages !== undefined) {
          cache.setQueryData<DistancesPage[]>(
            DISTANCES_KEY,
            getNewPage(pages, (rows: PostedDistance[]) => rows.filter(row => row.id !== variables.id)),
          );
        }
        return { pages };
      },
      onError: (_error, _variables, snapshot) => {
        if (snapshot && snapshot.pages !== undefined) cache.setQueryData(DISTANCES_KEY, snapshot.pages);
      },
      onSuccess: () => cache.invalidateQueries(DISTANCES_KEY),
    });
  },

  useGetDistanceIndex: () => useQuery(DISTANCE_INDEX_KEY, getDistanceIndex, FRESH_EACH_VISIT),

  useGetDistanceAllMissions: () => useQuery(ALL_MISSIONS_KEY, getDistanceAllMissions, FRESH_EACH_VISIT),

  /** Asks nothing without a time stamp or for a name outside the source keys: the card keeps its record. */
  useGetPendingDistanceByName(name: string, timeStamp: number | null) {
    return useQuery(
      [PENDING_DISTANCE_KEY, name, timeStamp],
      (_key, source, stamp) => getPendingDistanceByName(source, stamp),
      { ...FRESH_EACH_VISIT, enabled: timeStamp !== null && isSourceKey(name) },
    );
  },

  /**
   * Posts a distance. On success only the keys held in the cache at that
   * moment are refreshed: the posted list and the member's profile queries.
   */
  usePostDistance(memberId: unknown) {
    const cache = useQueryCache();
    return useMutation<PostDistanceReply, PostDistanceBody>(postDistance, {
      throwOnError: true,
      onSuccess: () => {
        const queries = cache.client.getQueryCache();
        for (const key of postInvalidationKeys(memberId)) {
          if (queries.find({ queryKey: toKeyList(key), exact: true })) void cache.invalidateQueries(key);
        }
      },
    });
  },

  postDistance,
};
