import { focusManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { AppState } from 'react-native';
import { UnauthorizedError } from '../http/errors';
import { isTimeout } from '../http/failureMessage';
import { toKeyList, type QueryKey } from './keys';

export const DEFAULT_CACHE_TIME_MS = 60000;

/**
 * Failures that no retry mends: a 401 (the token is gone and the member has
 * to sign in again) and a request that has already waited out its time-out
 * (a second wait would keep the member looking at a spinner; the error view
 * offers REFRESH instead). Quick failures are still tried again.
 */
export function isFinalFailure(error: unknown): boolean {
  return error instanceof UnauthorizedError || isTimeout(error);
}

// Three attempts in all. `failureCount` counts the failures before this one,
// so a second failure is the last to be tried again.
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return !isFinalFailure(error) && failureCount < 2;
}

export type RetryOption = boolean | number | ((failureCount: number, error: unknown) => boolean);

/**
 * A query's own retry setting, bounded so that a request which waited out its
 * time-out is never sent again by itself; undefined keeps the default. (A
 * query with its own count keeps its say on a 401: the retry goes without the
 * token and ends nothing more.)
 */
export function boundedRetry(retry: RetryOption | undefined): RetryOption | undefined {
  if (retry === undefined || retry === false) return retry;
  return (failureCount, error) => {
    if (isTimeout(error)) return false;
    if (retry === true) return true;
    return typeof retry === 'number' ? failureCount < retry : retry(failureCount, error);
  };
}

export const defaultQueryOptions = {
  queries: {
    gcTime: DEFAULT_CACHE_TIME_MS,
    retry: shouldRetry,
    refetchOnWindowFocus: true,
    // Offline requests must fail with NetworkError instead of waiting for a
    // connection: the offline start and the offline alerts rely on it.
    networkMode: 'always',
  },
  mutations: { networkMode: 'always', retry: false },
} satisfies DefaultOptions;

// The app's "focus" is the app state: queries on screen are fetched again
// when the app comes back to the foreground.
focusManager.setEventListener(setFocused => {
  const subscription = AppState.addEventListener('change', state => setFocused(state === 'active'));
  return () => subscription?.remove();
});

type Updater<T> = T | undefined | ((old: T | undefined) => T | undefined);

/** The app's query cache: a TanStack client reached through our own keys. */
export class AppQueryCache {
  readonly client: QueryClient;

  constructor(client: QueryClient) {
    this.client = client;
  }

  /**
   * Drops every cached query at once. Observing screens are not told; they
   * fetch again when they next ask. Never fails.
   */
  clear(): void {
    try {
      this.client.clear();
    } catch (error) {
      console.log('Query cache could not be cleared', error);
    }
  }

  getQueryData<T = unknown>(key: QueryKey): T | undefined {
    return this.client.getQueryData<T>(toKeyList(key));
  }

  /** Replaces the value under `key` and updates the screens observing it. */
  setQueryData<T = unknown>(key: QueryKey, updater: Updater<T>): T | undefined {
    return this.client.setQueryData<T>(toKeyList(key), updater as never);
  }

  /** Stops the running fetches of every query whose key begins with `key`; their results are dropped. */
  cancelQueries(key: QueryKey): Promise<void> {
    return this.client.cancelQueries({ queryKey: toKeyList(key) });
  }

  /** Marks the queries whose keys begin with `key` as stale and fetches the observed ones again. */
  invalidateQueries(key: QueryKey): Promise<void> {
    return this.client.invalidateQueries({ queryKey: toKeyList(key) });
  }
}

/** A cache with the app's defaults; tests may lay options over them. */
export function createQueryCache(overrides: DefaultOptions = {}): AppQueryCache {
  return new AppQueryCache(
    new QueryClient({
      defaultOptions: {
        queries: { ...defaultQueryOptions.queries, ...overrides.queries },
        mutations: { ...defaultQueryOptions.mutations, ...overrides.mutations },
      },
    }),
  );
}

/** The app's one query cache. */
export const myQueryCache = createQueryCache();
