import Supercluster from 'supercluster';
import type { Region } from './region';
import { zoomOfRegion } from './region';

export type ClusterOptions = { radius: number; maxZoom: number; extent: number };

export type ClusterItem<T> = { latitude: number; longitude: number; item: T };

export type ClusterIndex<T> = Supercluster<{ item: T }>;

export type ClusterResult<T> =
  | { kind: 'cluster'; id: number; position: [number, number]; count: number }
  | { kind: 'item'; item: T };

/** Builds the point index once for a list of items. */
export function createClusterIndex<T>(
  items: readonly ClusterItem<T>[],
  options: ClusterOptions,
): ClusterIndex<T> {
  const index = new Supercluster<{ item: T }>({ ...options, minPoints: 2 });
  index.load(
    items.map(({ latitude, longitude, item }) => ({
      type: 'Feature' as const,
      properties: { item },
      geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
    })),
  );
  return index;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * How far past the visible region markers are still drawn, as a share of the
 * region's span on each side: a short pan shows no empty edge, while a dense
 * crowd outside the view costs nothing until the view reaches it.
 */
export const REGION_MARGIN_SHARE = 0.25;

/** The clusters and single items in and around a region shown across `width` points. */
export function clustersInRegion<T>(
  index: ClusterIndex<T>,
  region: Region,
  width: number,
): ClusterResult<T>[] {
  const reach = 0.5 + REGION_MARGIN_SHARE;
  const west = region.longitude - region.longitudeDelta * reach;
  const east = region.longitude + region.longitudeDelta * reach;
  const bbox: [number, number, number, number] =
    east - west >= 360
      ? [-180, -85, 180, 85]
      : [
          west,
          clamp(region.latitude - region.latitudeDelta * reach, -85, 85),
          east,
          clamp(region.latitude + region.latitudeDelta * reach, -85, 85),
        ];
  const zoom = clamp(Math.round(zoomOfRegion(region, width)), 0, 22);
  return index.getClusters(bbox, zoom).map(feature => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as {
      cluster?: boolean;
      cluster_id?: number;
      point_count?: number;
      item?: T;
    };
    return properties.cluster
      ? {
          kind: 'cluster',
          id: properties.cluster_id!,
          position: [longitude, latitude],
          count: properties.point_count!,
        }
      : { kind: 'item', item: properties.item as T };
  });
}
