import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapSurfaceModule, MapSurfaceProps } from './types';

// Leaflet and the world outlines come with the map, in chunks of their own,
// so that pages without a map never load them.
const LeafletMap = lazy(() => import('./leaflet/LeafletMap.web'));
const MapMarker = lazy(() => import('./leaflet/LeafletMarker.web'));
const MapPolyline = lazy(() => import('./leaflet/LeafletPolyline.web'));

function MapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#cfe3ea' } });

export const mapSurface: MapSurfaceModule = { MapSurface, MapMarker, MapPolyline };
export { MapMarker, MapPolyline, MapSurface };
