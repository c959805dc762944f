import { Platform } from 'react-native';

type ValueOf<T> = T[keyof T];

/** The map layers; the value is handed to the map as its type. */
export const MAP_LAYER = {
  standard: 'standard',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
} as const;
export type MapLayer = ValueOf<typeof MAP_LAYER>;

/** The marker kinds, which pick the info window's layout. */
export const MARKER_TYPE = { user: 'user', pace: 'pace', milestone: 'milestone', team: 'team' } as const;
export type MarkerType = ValueOf<typeof MARKER_TYPE>;

/** Stacking order of each kind; the member's own marker is raised to `OWN_MARKER_INDEX`. */
export const markersIndex = { user: 1, team: 1, flag: 2, pace: 3, milestone: 4 } as const;
export const OWN_MARKER_INDEX = 5;
/** Clusters lie above every picture, so a press on one reaches it, and below the member's own marker. */
export const CLUSTER_INDEX = 4.5;

/** Icon width of each kind as a share of the screen width. */
export const markersIconSize = { flag: 0.15, milestone: 0.12, pace: 0.08, user: 0.14, team: 0.135 } as const;

/** A long mission's flights are slower. */
export const LONG_MISSION_DISTANCE = 300;

/** Callouts open this long after the press that asks for them. */
export const CALLOUT_DELAY_MS = 500;

export const INTRO_ZOOM = 14.5;
export const FLIGHT_MS = { long: 2500, short: 2000 } as const;
export const INTRO_FIRST_FLIGHT_MS = 1000;
/** The pause after a flight before the next step. */
export const INTRO_SETTLE_MS = 1500;
export const INTRO_PITCH = 45;

export const CLUSTER_ZOOM_FACTOR = 1.1;
export const CLUSTER_FLIGHT_MS = 350;
export const START_ZOOM = 10;

export const clusterOptions = {
  /** Share of the screen width. */
  radiusShare: 0.1,
  maxZoom: Platform.OS === 'ios' ? 12 : 11,
  extent: 500,
} as const;

/** The map's content keeps this far from the bottom edge. */
export const MAP_PADDING = { top: 0, right: 0, bottom: 15, left: 0 } as const;
