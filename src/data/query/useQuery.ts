import { useQuery as useTanstackQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useQueryCache } from './QueryCacheProvider';
import { boundedRetry, type RetryOption } from './queryCache';
import { toKeyList, type KeyElements, type QueryKey } from './keys';

export type QueryOptions<T> = Omit<UseQueryOptions<T, unknown, T>, 'queryKey' | 'queryFn' | 'gcTime'> & {
  /** How long the result stays cached after its last observer is gone, in ms. */
  cacheTime?: number;
};

/**
 * `data`, `isLoading` (first result on its way), `isError` (the last fetch
 * failed after its retries), `error` and `refetch()` (resolves when done and
 * never fails), plus the rest of TanStack's query state.
 */
export type QueryResult<T> = UseQueryResult<T, unknown>;

/**
 * Registers `fetchFn` under `key`; it is called with the key's elements, the
 * name first: useQuery(['missionOverview', id], (_name, missionId) => ...).
 */
export function useQuery<const K extends QueryKey, T>(
  key: K,
  fetchFn: (...elements: KeyElements<K>) => Promise<T> | T,
  { cacheTime, retry, ...options }: QueryOptions<T> = {},
): QueryResult<T> {
  const cache = useQueryCache();
  const queryKey = toKeyList(key);
  // A query's own count never retries what the cache's rule gives up on.
  const bounded = boundedRetry(retry as RetryOption | undefined);
  return useTanstackQuery<T, unknown, T>(
    {
      ...options,
      ...(bounded === undefined ? {} : { retry: bounded }),
      ...(cacheTime === undefined ? {} : { gcTime: cacheTime }),
      queryKey,
      queryFn: () => fetchFn(...queryKey),
    },
    cache.client,
  );
}
