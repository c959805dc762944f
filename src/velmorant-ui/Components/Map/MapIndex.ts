// The map folder's public names; the marker tables, sizing, info window,
// region arithmetic and route drawing stay inside the folder.
export { MapView } from './MapView';
export type { MapViewHandle, MapViewProps } from './MapView';
export { MAP_LAYER } from './constants';
export type { MapLayer } from './constants';
export { ClusterMarker, FlagMarker, MilestoneMarker, PaceMarker, TeamMarker, UserMarker } from './Markers';
export type {
  ClusterRecord,
  FlagMarkerProps,
  MilestoneMarkerProps,
  PaceMarkerProps,
  TeamMarkerProps,
  UserMarkerProps,
} from './Markers';
export { ControlGroup } from './ControlGroup';
export type { ControlGroupProps } from './ControlGroup';
export { NoMap } from './NoMap';
export type { NoMapMission, NoMapProps } from './NoMap';
export { WebViewMap } from './WebViewMap';
export type { WebViewMapHandle, WebViewMapProps } from './WebViewMap';
