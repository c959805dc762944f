import { useCallback } from 'react';
import { useQueryCache } from '../../data/query';
import { DISTANCE_INDEX_KEY } from '../../post/services';
import { NavigationService } from '../../shell/shared';

/**
 * Opens the post area; a cached post index is fetched again first, so the
 * area shows what the tracker has sent since.
 */
export function usePostADistanceLink(before?: () => void) {
  const cache = useQueryCache();
  return useCallback(async () => {
    before?.();
    if (cache.getQueryData(DISTANCE_INDEX_KEY) !== undefined) await cache.invalidateQueries(DISTANCE_INDEX_KEY);
    NavigationService.navigate('Post', { screen: 'PostNavigation' });
  }, [before, cache]);
}
