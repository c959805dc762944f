/*
 * Converts between the kit's regions and Leaflet's points and bounds.
 */
import L from 'leaflet';
import type { LatLng, Region } from '../types';

export const toLatLng = ({ latitude, longitude }: LatLng) => L.latLng(latitude, longitude);

/**
 * Deltas are full spans, half to each side of the centre: latitude 41.15 with delta 0.05 runs from
 * 41.125 to 41.175.
 */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

export function boundsRegion(bounds: L.LatLngBounds): Region {
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
