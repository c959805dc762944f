export {
  AppQueryCache,
  boundedRetry,
  createQueryCache,
  DEFAULT_CACHE_TIME_MS,
  isFinalFailure,
  myQueryCache,
  shouldRetry,
} from './queryCache';
export type { RetryOption } from './queryCache';
export { QueryCacheProvider, useQueryCache } from './QueryCacheProvider';
export { toKeyList } from './keys';
export type { KeyElements, QueryKey } from './keys';
export { useQuery } from './useQuery';
export type { QueryOptions, QueryResult } from './useQuery';
export { useMutation } from './useMutation';
export type { MutationOptions, MutationResult } from './useMutation';
export { isPageCursor, usePagedQuery } from './usePagedQuery';
export type { FetchingMore, PagedQueryOptions, PagedQueryResult } from './usePagedQuery';
