export { MapMarker, MapPolyline, MapSurface } from './mapSurface';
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
