import type { MissionMap, PlacedMissionMap } from '../../data/mission';
import { MAP_LAYER, type MapLayer } from '../../velmorant-ui';
import { MAP_SCREENS, type MapScreen } from '../layout';

/**
 * What draws the mission's map. It is read from the mission and its map record
 * on every render, never kept: only what the member and the map did is state.
 */
export type MapSource = 'none' | 'native' | 'legacy';

export const mapSourceOf = (hasMap: boolean, isLegacyMap: boolean): MapSource =>
  !hasMap ? 'none' : isLegacyMap ? 'legacy' : 'native';

/** The map record with its markers: none for a legacy map, which the service's page draws. */
export const placedMap = (map: MissionMap | undefined): PlacedMissionMap | undefined =>
  map && !map.isLegacyMap ? map : undefined;

/** What the map area holds between renders. */
export type MapMode = {
  streetView: boolean;
  layer: MapLayer;
  /** The panel shown in the sheet. */
  screen: MapScreen;
  /** The native map or the legacy page has reported ready (or there is nothing to wait for). */
  mapReady: boolean;
  sheetReady: boolean;
  /** Set for good the first time the map is ready. */
  controlGroupShown: boolean;
};

export type MapModeAction =
  | { type: 'mapReady' }
  | { type: 'sheetReady' }
  | { type: 'toggleStreetView'; source: MapSource }
  | { type: 'showScreen'; screen: MapScreen }
  | { type: 'changeLayer'; layer: MapLayer };

/**
 * A legacy map's menu and sheet do not wait for its page; a mission without a
 * map has nothing to wait for, so its member gets the menu at once.
 */
export function initialMapMode(source: MapSource, screen: MapScreen): MapMode {
  const mapReady = source !== 'native';
  return {
    streetView: false,
    layer: MAP_LAYER.terrain,
    screen,
    mapReady,
    sheetReady: source === 'legacy',
    controlGroupShown: mapReady,
  };
}

/** Keeps the same record when nothing changes, so that React skips the render. */
function changed(mode: MapMode, next: Partial<MapMode>): MapMode {
  const keys = Object.keys(next) as (keyof MapMode)[];
  return keys.some(key => next[key] !== mode[key]) ? { ...mode, ...next } : mode;
}

export function mapModeReducer(mode: MapMode, action: MapModeAction): MapMode {
  switch (action.type) {
    case 'mapReady':
      return changed(mode, { mapReady: true, controlGroupShown: true });
    case 'sheetReady':
      return changed(mode, { sheetReady: true });
    case 'showScreen':
      return changed(mode, { screen: action.screen });
    case 'changeLayer':
      return changed(mode, { layer: action.layer });
    case 'toggleStreetView': {
      const opening = !mode.streetView;
      // The menu and the sheet leave with street view; a legacy page brings them back at once,
      // a native map once it is mounted again and ready. Leaving it shows the overview.
      const readyNow = !opening && action.source === 'legacy';
      return {
        ...mode,
        streetView: opening,
        screen: opening ? mode.screen : MAP_SCREENS.overview,
        mapReady: readyNow,
        sheetReady: readyNow,
        controlGroupShown: mode.controlGroupShown || readyNow,
      };
    }
  }
}

/** What stands in the map area. */
export type MapSurface =
  | 'noMap'
  | 'nativeMap'
  | 'streetViewPage'
  | 'legacyPage'
  /** Street view left open on a mission that has since lost its map. */
  | 'nothing';

/** What the map area draws for a mode. */
export type MapArrangement = {
  surface: MapSurface;
  /** The strip under the legacy page outside street view. */
  legacyStrip: boolean;
  controlGroup: boolean;
  menu: boolean;
  sheet: boolean;
};

export function arrangeMap(mode: MapMode, source: MapSource): MapArrangement {
  const { streetView, mapReady } = mode;
  const hasMap = source !== 'none';
  let surface: MapSurface;
  if (source === 'legacy') surface = 'legacyPage';
  else if (source === 'native') surface = streetView ? 'streetViewPage' : 'nativeMap';
  else surface = streetView ? 'nothing' : 'noMap';
  return {
    surface,
    legacyStrip: source === 'legacy' && !streetView,
    controlGroup: hasMap && (streetView || mode.controlGroupShown),
    menu: !streetView && mapReady,
    // A mission without a map has nothing to wait for.
    sheet: !hasMap || (!streetView && mapReady),
  };
}
