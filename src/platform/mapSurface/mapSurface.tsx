/*
 * Draws the kit's map, markers and lines on phones with react-native-maps, always asking for
 * Google's provider by default. Each component passes most props straight through, while refs are
 * replaced by small handles that forward to the native view.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, {
  Callout,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
} from 'react-native-maps';
import type { MapMarkerProps, MapPolylineProps, MapSurfaceModule, MapSurfaceProps } from './types';

function MapSurface({ ref, mapType = 'terrain', children, ...props }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The methods read map.current when called, so the handle can be built once with no
  // dependencies. Without a mounted view the camera moves do nothing, whereas getCamera rejects,
  // having no camera to give.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      getCamera: async () => {
        if (!map.current) throw new Error('The map is not there.');
        return map.current.getCamera();
      },
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <MapView ref={map} provider={PROVIDER_GOOGLE} mapType={mapType} toolbarEnabled={false} {...props}>
      {children}
    </MapView>
  );
}

/**
 * The callout and its press handler are taken out of the props because they belong to the nested
 * Callout, not to the Marker.
 */
function MapMarker({ ref, callout, onCalloutPress, children, ...props }: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
      redraw: () => marker.current?.redraw(),
    }),
    [],
  );
  return (
    <Marker ref={marker} {...props}>
      {children}
      {callout ? (
        // Android draws a callout as a still picture, so only the callout itself takes the press there.
        <Callout tooltip onPress={Platform.OS === 'android' ? onCalloutPress : undefined}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}

function MapPolyline(props: MapPolylineProps) {
  return <Polyline {...props} />;
}

/** The phones' maps come with the app: nothing to load ahead. */
const preloadMapSurface = (): Promise<unknown> => Promise.resolve();

/**
 * Typed as the shared module shape, so these components are checked against the same contract as
 * the browser's.
 */
export const mapSurface: MapSurfaceModule = { MapSurface, MapMarker, MapPolyline };
export { MapMarker, MapPolyline, MapSurface, preloadMapSurface };
