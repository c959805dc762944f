import { hashKey, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useQueryCache } from './QueryCacheProvider';
import { toKeyList, type KeyElements, type QueryKey } from './keys';
import { useQuery, type QueryOptions } from './useQuery';

/** Absent, null, false, 0 and "" all mean: no further page. */
export function isPageCursor(cursor: unknown): boolean {
  return cursor !== undefined && cursor !== null && cursor !== false && cursor !== 0 && cursor !== '';
}

export type FetchingMore = false | 'next' | 'previous';

export type PagedQueryOptions<P, A> = Omit<QueryOptions<P[]>, 'select' | 'initialData' | 'placeholderData'> & {
  /** The argument the first page is fetched with. */
  initialArgument?: A;
  /** The argument of the page after the last one, when the pages themselves say it. */
  getFetchMore?: (lastPage: P, pages: P[]) => A | null | undefined | false | 0 | '';
  /**
   * On a refetch, ask for each page after the first with the argument that
   * `getFetchMore` gives for the page fetched just before it (instead of the
   * stored arguments), stopping early when it offers no further page.
   */
  refetchFollowingCursors?: boolean;
};

export type PagedQueryResult<P, A> = {
  /** The pages in load order (pages fetched with "previous" come first). */
  data: P[] | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingMore: FetchingMore;
  isError: boolean;
  error: unknown;
  /** Fetches the held pages again; resolves when done and never fails. */
  refetch: () => Promise<unknown>;
  /**
   * Fetches one more page with the caller's argument (or, without one, the
   * argument `getFetchMore` gives) and adds it after the pages held, or in
   * front of them with { previous: true }. Never fails; see `error`.
   */
  fetchMore: (argument?: A, options?: { previous?: boolean }) => Promise<void>;
  /** Whether `getFetchMore` offers a further page. */
  canFetchMore: boolean;
};

// The argument each held page was fetched with, in page order, so that a
// refetch asks for the same pages again.
const pageArguments = new WeakMap<QueryClient, Map<string, unknown[]>>();

function argumentsOf(client: QueryClient): Map<string, unknown[]> {
  let known = pageArguments.get(client);
  if (!known) {
    known = new Map();
    pageArguments.set(client, known);
  }
  return known;
}

/**
 * A query whose cached value is a list of pages. `fetchPage` is called with
 * the key's elements and then the page argument (the cursor the caller gave).
 */
export function usePagedQuery<const K extends QueryKey, P, A = unknown>(
  key: K,
  fetchPage: (...args: [...KeyElements<K>, A | undefined]) => Promise<P>,
  { initialArgument, getFetchMore, refetchFollowingCursors = false, ...options }: PagedQueryOptions<P, A> = {},
): PagedQueryResult<P, A> {
  const { client } = useQueryCache();
  const queryKey = toKeyList(key);
  const hash = hashKey(queryKey);
  const [isFetchingMore, setFetchingMore] = useState<FetchingMore>(false);
  const [moreError, setMoreError] = useState<unknown>(undefined);

  const query = useQuery<K, P[]>(
    key,
    async () => {
      const known = argumentsOf(client);
      const held = client.getQueryData<P[]>(queryKey);
      const args = known.get(hash);
      const pageArgs = held && args && args.length === held.length ? args : [initialArgument];
      const pages: P[] = [];
      if (refetchFollowingCursors && getFetchMore) {
        const used: unknown[] = [];
        let argument: unknown = pageArgs[0];
        while (pages.length < pageArgs.length) {
          pages.push(await fetchPage(...queryKey, argument as A | undefined));
          used.push(argument);
          if (pages.length === pageArgs.length) break;
          argument = getFetchMore(pages[pages.length - 1], pages);
          if (!isPageCursor(argument)) break;
        }
        known.set(hash, used);
        return pages;
      }
      for (const argument of pageArgs) pages.push(await fetchPage(...queryKey, argument as A | undefined));
      known.set(hash, pageArgs);
      return pages;
    },
    options,
  );

  const pages = query.data;
  const last = pages?.[pages.length - 1];
  const nextArgument = last !== undefined && getFetchMore ? getFetchMore(last, pages!) : undefined;
  const canFetchMore = isPageCursor(nextArgument);

  const fetchMore = useCallback(
    async (argument?: A, { previous = false }: { previous?: boolean } = {}) => {
      const chosen = argument !== undefined ? argument : canFetchMore ? (nextArgument as A) : undefined;
      if (chosen === undefined) return;
      setFetchingMore(previous ? 'previous' : 'next');
      setMoreError(undefined);
      try {
        const page = await fetchPage(...queryKey, chosen);
        const known = argumentsOf(client);
        const held = client.getQueryData<P[]>(queryKey) ?? [];
        const args = known.get(hash) ?? [];
        client.setQueryData<P[]>(queryKey, previous ? [page, ...held] : [...held, page]);
        known.set(hash, previous ? [chosen, ...args] : [...args, chosen]);
      } catch (error) {
        setMoreError(error);
      } finally {
        setFetchingMore(false);
      }
    },
    // queryKey is rebuilt every render; its hash stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, hash, fetchPage, canFetchMore, nextArgument],
  );

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    setMoreError(undefined);
    return refetchQuery();
  }, [refetchQuery]);

  return {
    data: pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching || isFetchingMore !== false,
    isFetchingMore,
    isError: query.isError || moreError !== undefined,
    error: moreError !== undefined ? moreError : query.error,
    refetch,
    fetchMore,
    canFetchMore,
  };
}
