import { createQueryCache, type AppQueryCache } from './queryCache';

/** A test's cache that never asks again after a failure. */
export const singleTryCache = (): AppQueryCache => createQueryCache({ queries: { retry: false, gcTime: Infinity } });

/** A test's cache with the app's own retry rule, without its waiting. */
export const retryingCache = (): AppQueryCache => createQueryCache({ queries: { gcTime: Infinity, retryDelay: 0 } });

/**
 * The cache maker of a file's demo session: single tries, except in the
 * describe blocks that call `retryAsTheAppDoes()`, whose tests get the app's
 * retry rule.
 */
export function switchableCache() {
  let make = singleTryCache;
  return {
    make: () => make(),
    retryAsTheAppDoes() {
      beforeAll(() => {
        make = retryingCache;
      });
      afterAll(() => {
        make = singleTryCache;
      });
    },
  };
}
