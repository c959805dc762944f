import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MapPolylineProps, MapSurfaceModule, MapSurfaceProps } from './types';

// Leaflet and the world outlines come with the map, in chunks of their own,
// so that pages without a map never load them.
const LeafletMap = lazy(() => import('./leaflet/LeafletMap.web'));
const LeafletMarker = lazy(() => import('./leaflet/LeafletMarker.web'));
const LeafletPolyline = lazy(() => import('./leaflet/LeafletPolyline.web'));

// Handles are handed on under a name of their own: a lazily loaded view does
// not take `ref` over. Each element waits for its code on its own, so the map
// never falls back to its placeholder once it is there.
function MapSurface({ ref, ...props }: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LeafletMap {...props} handle={ref} />
    </Suspense>
  );
}

function MapMarker({ ref, ...props }: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} handle={ref} />
    </Suspense>
  );
}

function MapPolyline(props: MapPolylineProps) {
  return (
    <Suspense fallback={null}>
      <LeafletPolyline {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#cfe3ea' } });

export const mapSurface: MapSurfaceModule = { MapSurface, MapMarker, MapPolyline };
export { MapMarker, MapPolyline, MapSurface };
