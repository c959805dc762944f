export { MapMarker, MapPolyline, MapSurface, preloadMapSurface } from './mapSurface';
export type {
  Camera,
  EdgePadding,
  LatLng,
  MapMarkerHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapSurfaceHandle,
  MapSurfaceModule,
  MapSurfaceProps,
  Point,
  Region,
  SurfaceMapType,
} from './types';
