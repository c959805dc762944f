import React, {
  Children,
  isValidElement,
  useDeferredValue,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { clustersInRegion, createClusterIndex, type ClusterOptions, type ClusterResult } from './clustering';
import type { Region } from './region';
import type { Coordinate } from './types';
import { useStagedItems } from './useStagedItems';

type ClusterableProps = { coordinate?: Coordinate; cluster?: boolean };

export type ClusterDrawing = {
  id: number;
  position: [number, number];
  count: number;
};

type Props = {
  region: Region;
  width: number;
  options: ClusterOptions;
  renderCluster: (cluster: ClusterDrawing) => ReactNode;
  children?: ReactNode;
};

/** Markers drawn per task while a crowd comes onto the map. */
export const MARKER_BATCH = 40;

type Drawn = ClusterResult<ReactElement<ClusterableProps>>;

const keyOf = (result: Drawn) =>
  result.kind === 'cluster' ? `cluster-${result.id}` : String(result.item.key);

const positionOf = (result: Drawn): [number, number] => {
  if (result.kind === 'cluster') return result.position;
  const { coordinate } = result.item.props;
  return coordinate ? [coordinate.longitude, coordinate.latitude] : [NaN, NaN];
};

/** Nearest the region's centre first: what the member looks at is drawn before the margin. */
function byDistanceFromCentre(results: Drawn[], region: Region): Drawn[] {
  const measured = results.map(result => {
    const [longitude, latitude] = positionOf(result);
    const distance = (longitude - region.longitude) ** 2 + (latitude - region.latitude) ** 2;
    return { result, distance: Number.isNaN(distance) ? Infinity : distance };
  });
  measured.sort((a, b) => a.distance - b.distance);
  return measured.map(entry => entry.result);
}

/**
 * Gathers the child markers that may be clustered (those with a coordinate
 * and without `cluster={false}`) into clusters for the region; the others are
 * drawn as they are, at once. Clusters and markers come in batches, nearest
 * the centre first.
 */
export function ClusteredMarkers({ region, width, options, renderCluster, children }: Props) {
  // The markers that are never clustered (the member's own among them) are
  // drawn at once; the index of a large crowd is built in a render of its own
  // behind them.
  const fixed = useMemo(() => partition(children).alone, [children]);
  const crowd = useDeferredValue(children, null);
  const index = useMemo(() => createClusterIndex(partition(crowd).clusterable, options), [crowd, options]);

  const inRegion = useMemo(
    () => byDistanceFromCentre(clustersInRegion(index, region, width), region),
    [index, region, width],
  );
  const drawn = useStagedItems(inRegion, keyOf, MARKER_BATCH);

  return (
    <>
      {fixed}
      {drawn.map(result => (result.kind === 'cluster' ? renderCluster(result) : result.item))}
    </>
  );
}

function partition(children: ReactNode) {
  const clusterable: { latitude: number; longitude: number; item: ReactElement<ClusterableProps> }[] = [];
  const alone: ReactElement[] = [];
  Children.toArray(children).forEach(child => {
    if (!isValidElement<ClusterableProps>(child)) return;
    const { coordinate, cluster } = child.props;
    if (cluster === false || !coordinate) alone.push(child);
    else clusterable.push({ latitude: coordinate.latitude, longitude: coordinate.longitude, item: child });
  });
  return { clusterable, alone };
}
