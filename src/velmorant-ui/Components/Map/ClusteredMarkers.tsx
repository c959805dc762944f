import React, { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { clustersInRegion, createClusterIndex, type ClusterOptions } from './clustering';
import type { Region } from './region';
import type { Coordinate } from './types';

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

/**
 * Gathers the child markers that may be clustered (those with a coordinate
 * and without `cluster={false}`) into clusters for the region; the others are
 * drawn as they are.
 */
export function ClusteredMarkers({ region, width, options, renderCluster, children }: Props) {
  const { index, fixed } = useMemo(() => {
    const clusterable: { latitude: number; longitude: number; item: ReactElement }[] = [];
    const alone: ReactElement[] = [];
    Children.toArray(children).forEach(child => {
      if (!isValidElement<ClusterableProps>(child)) return;
      const { coordinate, cluster } = child.props;
      if (cluster === false || !coordinate) alone.push(child);
      else clusterable.push({ latitude: coordinate.latitude, longitude: coordinate.longitude, item: child });
    });
    return { index: createClusterIndex(clusterable, options), fixed: alone };
  }, [children, options]);

  const drawn = useMemo(() => clustersInRegion(index, region, width), [index, region, width]);

  return (
    <>
      {fixed}
      {drawn.map(result => (result.kind === 'cluster' ? renderCluster(result) : result.item))}
    </>
  );
}
