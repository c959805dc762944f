import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { MapMarkerHandle } from '../../../../platform/mapSurface';
import { CALLOUT_DELAY_MS } from '../constants';

/** iOS draws a marker from a snapshot: redraw it once, shortly after it mounts. */
export function useRedrawMarkerOnRender(marker: RefObject<MapMarkerHandle | null>) {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const timer = setTimeout(() => marker.current?.redraw(), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [marker]);
}
