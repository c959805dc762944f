import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { CALLOUT_DELAY_MS } from '../constants';

/**
 * Opens (or closes and opens again) a marker's callout 500 ms after asked.
 * A timer still running when the marker goes away is cancelled.
 */
export function useDelayedCallout(marker: RefObject<MapMarkerHandle | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (reopen = false) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (reopen) marker.current?.hideCallout();
        marker.current?.showCallout();
      }, CALLOUT_DELAY_MS);
    },
    [marker],
  );
}

/**
 * On Android a marker that does not follow its view is drawn once, from a
 * snapshot: it follows its view until its picture has loaded.
 */
export function useTrackUntilLoaded(tracksViewChanges: boolean, picture: string | undefined) {
  const [loadedPicture, setLoadedPicture] = useState<string | undefined>(undefined);
  const onLoad = useCallback(() => setLoadedPicture(picture), [picture]);
  return { tracksViewChanges: tracksViewChanges || loadedPicture !== picture, onLoad };
}
