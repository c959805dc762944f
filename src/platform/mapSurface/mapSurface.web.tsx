import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MapPolylineProps, MapSurfaceModule, MapSurfaceProps } from './types';

type Parts = typeof import('./leaflet/parts.web');

// Leaflet, the map's markers and lines come in one chunk of their own, so that
// pages without a map never load them; the world outlines follow the map.
let parts: Parts | undefined;
let loading: Promise<Parts> | undefined;

/** Starts loading the map's code, once; the next map drawn then needs no download. */
function preloadMapSurface(): Promise<unknown> {
  loading ??= import('./leaflet/parts.web').then(
    loaded => (parts = loaded),
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The map's code: there at once once loaded, else after a draw when it has come. */
function useParts(): Parts | undefined {
  const [state, setState] = useState<{ parts?: Parts; error?: unknown }>(() => ({ parts }));
  const waiting = !state.parts && !state.error;
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    preloadMapSurface().then(
      () => mounted && setState({ parts }),
      (error: unknown) => mounted && setState({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (state.error) throw state.error;
  return state.parts;
}

// Handles are handed on under a name of their own: the views take `ref` from the kit's props.
// The placeholder keeps the map's place, in its water colour, while the code is on its way.
function MapSurface({ ref, ...props }: MapSurfaceProps) {
  const loaded = useParts();
  if (!loaded) return <View style={[styles.waiting, props.style]} />;
  return <loaded.LeafletMap {...props} handle={ref} />;
}

// Markers and lines are drawn only inside a drawn map, whose chunk brought their code too.
function drawnParts(): Parts {
  if (!parts) throw new Error('A map element is drawn outside its map.');
  return parts;
}

function MapMarker({ ref, ...props }: MapMarkerProps) {
  const { LeafletMarker } = drawnParts();
  return <LeafletMarker {...props} handle={ref} />;
}

function MapPolyline(props: MapPolylineProps) {
  const { LeafletPolyline } = drawnParts();
  return <LeafletPolyline {...props} />;
}

const styles = StyleSheet.create({ waiting: { backgroundColor: '#cfe3ea' } });

export const mapSurface: MapSurfaceModule = { MapSurface, MapMarker, MapPolyline };
export { MapMarker, MapPolyline, MapSurface, preloadMapSurface };
