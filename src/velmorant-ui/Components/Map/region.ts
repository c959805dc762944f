import type { Theme } from '../../theme';
import type { Coordinate } from './types';

export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

// The whole route with a wide margin, in degrees.
const BOUNDARY_MARGIN = 5;

/** The box around the given points, widened by the margin. */
export function getRegionForCoordinates(points: readonly Coordinate[]): Region {
  const latitudes = points.map(p => p.latitude);
  const longitudes = points.map(p => p.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + BOUNDARY_MARGIN,
    longitudeDelta: maxLng - minLng + BOUNDARY_MARGIN,
  };
}

/** The small region around one point; a long mission's is wider. */
export function getInitialRegion(theme: Theme, coordinate: Coordinate, isLong: boolean): Region {
  const k = 0.1 * (theme.constants.screen_width / theme.constants.screen_height);
  return isLong
    ? { ...coordinate, longitudeDelta: k / 2, latitudeDelta: 0.05 }
    : { ...coordinate, longitudeDelta: k / 3.5, latitudeDelta: 0.1 / 3.5 };
}

/** Insets of every fit to the route: the start flag's height on top, the sheet's header below. */
export function getEdgePadding(theme: Theme, top: number) {
  const side = 0.2 * theme.constants.screen_width;
  return { top, left: side, right: side, bottom: theme.constants.bottom_sheet_header_height };
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const hasPosition = (point: Coordinate | undefined): point is Coordinate =>
  !!point && isNumber(point.latitude) && isNumber(point.longitude);

/** The map's zoom level for a region shown across the given width. */
export function zoomOfRegion(region: Region, widthPoints: number): number {
  // 256 points span the world at zoom 0.
  return Math.log2((360 * widthPoints) / (256 * region.longitudeDelta));
}
