import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type Camera = { center: LatLng; heading: number; pitch: number; zoom?: number };

/** What the surface is asked to draw: the map layer names the kit offers. */
export type SurfaceMapType = 'standard' | 'satellite' | 'terrain' | 'hybrid';

/** A point of a view, as shares of its width and height. */
export type Point = { x: number; y: number };

export interface MapSurfaceHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** The camera now; `zoom` may be absent where the map has none. */
  getCamera(): Promise<Camera>;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export type MapSurfaceProps = {
  mapType?: SurfaceMapType;
  /** Used when the map is created; later changes are not followed. */
  initialRegion: Region;
  mapPadding?: EdgePadding;
  zoomTapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  children?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
};

export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
  /** Asks the map to draw the marker's view again (where the map keeps a snapshot of it). */
  redraw(): void;
}

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The point of the content view that sits on the coordinate; the map's own default when absent. */
  anchor?: Point;
  centerOffset?: Point;
  zIndex?: number;
  /** Whether the map follows changes of the content view. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** The card shown above the marker while its callout is open; the map draws no bubble of its own. */
  callout?: ReactNode;
  /** A press on the callout, where the map takes it instead of the callout's own views. */
  onCalloutPress?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapMarkerHandle>;
};

export type MapPolylineProps = {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Dash and gap lengths; a solid line when absent. */
  lineDashPattern?: number[];
  lineCap?: 'butt' | 'round' | 'square';
  testID?: string;
};

/** One implementation per build: phones, the browser preview and the tests' fake. */
export type MapSurfaceModule = {
  MapSurface: ComponentType<MapSurfaceProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
};
