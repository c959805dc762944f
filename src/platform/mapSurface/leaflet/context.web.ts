/*
 * Carries the Leaflet map to the markers and lines beneath it; null, the default, means none is
 * above.
 */
import type { Map as LeafletMapInstance } from 'leaflet';
import { createContext, useContext } from 'react';

export const LeafletContext = createContext<LeafletMapInstance | null>(null);

export function useLeafletMap(): LeafletMapInstance {
  const map = useContext(LeafletContext);
  if (!map) throw new Error('A map element is drawn outside its map.');
  return map;
}
