// A map surface for Jest: markers, callouts and lines are plain views, and
// every call made on the map or a marker is written to `mapCalls`.
import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { Camera, MapMarkerProps, MapPolylineProps, MapSurfaceModule, MapSurfaceProps } from './types';

/** One call, with the (possibly fake) clock's time it was made at. */
export type MapCall = { target: string; name: string; args: unknown[]; at: number };

/** What the fake map answers and what it was asked, shared by every fake map of a test. */
export const fakeMap = {
  calls: [] as MapCall[],
  /** The camera `getCamera` answers with; a test may change it. */
  camera: { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 } as Camera,
  reset() {
    fakeMap.calls = [];
    fakeMap.camera = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 };
  },
  /** The calls of one name, optionally of one target ("map" or a marker's testID). */
  callsOf(name: string, target?: string) {
    return fakeMap.calls.filter(
      call => call.name === name && (target === undefined || call.target === target),
    );
  },
};

const record = (target: string, name: string, args: unknown[]) =>
  fakeMap.calls.push({ target, name, args, at: Date.now() });

function MapSurface({ ref, children, ...props }: MapSurfaceProps) {
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (...args) => record('map', 'animateCamera', args),
      getCamera: async () => {
        record('map', 'getCamera', []);
        return fakeMap.camera;
      },
      fitToCoordinates: (...args) => record('map', 'fitToCoordinates', args),
    }),
    [],
  );
  return (
    <View testID="map-surface" {...props}>
      {children}
    </View>
  );
}

function MapMarker({
  ref,
  callout,
  onCalloutPress: _onCalloutPress,
  children,
  testID = 'map-marker',
  ...props
}: MapMarkerProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => {
        record(testID, 'showCallout', []);
        setOpen(true);
      },
      hideCallout: () => {
        record(testID, 'hideCallout', []);
        setOpen(false);
      },
      redraw: () => record(testID, 'redraw', []),
    }),
    [testID],
  );
  return (
    <View testID={testID} {...props}>
      {children}
      {isOpen && callout ? <View testID={`${testID}-callout`}>{callout}</View> : null}
    </View>
  );
}

function MapPolyline({ testID = 'map-polyline', ...props }: MapPolylineProps) {
  return <View testID={testID} {...props} />;
}

export const fakeMapSurface: MapSurfaceModule & { fakeMap: typeof fakeMap; preloadMapSurface(): Promise<unknown> } = {
  MapSurface,
  MapMarker,
  MapPolyline,
  fakeMap,
  preloadMapSurface: () => Promise.resolve(),
};
