/*
 * Adds a Leaflet polyline to the map from context and takes it off again on unmount; React itself
 * renders nothing here.
 */
import L from 'leaflet';
import { useEffect } from 'react';
import type { MapPolylineProps } from '../types';
import { useLeafletMap } from './context.web';
import { toLatLng } from './geometry.web';

/** One line of the map, drawn by Leaflet in its overlay pane. */
export default function LeafletPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap = 'round',
  testID,
}: MapPolylineProps) {
  const map = useLeafletMap();
  // Joined to text so the effect compares dashes by value: a fresh [15, 15] on each render still
  // gives "15 15". Coordinates are compared by identity, so a new array redraws the line.
  const dashArray = lineDashPattern?.join(' ');
  useEffect(() => {
    const line = L.polyline(coordinates.map(toLatLng), {
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      dashArray,
      lineCap,
      interactive: false,
      className: 'map-route-segment',
    }).addTo(map);
    if (testID) line.getElement()?.setAttribute('data-testid', testID);
    return () => {
      line.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth, dashArray, lineCap, testID]);
  return null;
}
