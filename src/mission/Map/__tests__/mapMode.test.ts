/*
 * Checks the map area's rules as pure functions, without rendering: which source draws the map,
 * the mode a mission starts in, how actions change that mode, and what the mode puts on screen.
 * The source is passed in beside the mode at each step, because the mode does not store it. Modes
 * are built from the real initial mode, so a change to the starting flags reaches the later tables
 * too.
 */
import type { PlacedMissionMap } from '../../../data/mission';
import { MAP_LAYER } from '../../../velmorant-ui';
import {
  arrangeMap,
  initialMapMode,
  mapModeReducer,
  mapSourceOf,
  placedMap,
  type MapMode,
  type MapModeAction,
  type MapSource,
} from '../mapMode';

/**
 * Starts from the source's own initial flags on the newsfeed panel, so a row names only what
 * differs from a fresh mount.
 */
const mode = (source: MapSource, changes: Partial<MapMode> = {}): MapMode => ({
  ...initialMapMode(source, 'newsfeed'),
  ...changes,
});
/**
 * Shared by many rows below, which holds only as long as the reducer returns new records instead
 * of writing to this one.
 */
const readyNative = mode('native', { mapReady: true, sheetReady: true, controlGroupShown: true });
const closed = { streetView: false } as const;

describe('the map mode', () => {
  test.each([
    [true, false, 'native'],
    [true, true, 'legacy'],
    [false, false, 'none'],
    [false, true, 'none'],
  ] as const)('a mission with a map %p, legacy %p, is drawn by %p', (hasMap, isLegacyMap, source) => {
    expect(mapSourceOf(hasMap, isLegacyMap)).toBe(source);
  });

  // Readiness here means there is nothing left to wait for: without a map, mapReady is true from
  // the start, while sheetReady starts true for a legacy map alone.
  test.each([
    [
      'a native map waits for everything',
      'native',
      { mapReady: false, sheetReady: false, controlGroupShown: false },
    ],
    [
      'a legacy map waits for nothing',
      'legacy',
      { mapReady: true, sheetReady: true, controlGroupShown: true },
    ],
    [
      'a mission without a map waits for its sheet only',
      'none',
      { mapReady: true, sheetReady: false, controlGroupShown: true },
    ],
  ] as const)('at mount %s', (_name, source, flags) => {
    expect(initialMapMode(source, 'information')).toEqual({
      streetView: false,
      layer: MAP_LAYER.terrain,
      screen: 'information',
      ...flags,
    });
  });

  // The last column is laid over the starting mode before the comparison, so it lists the fields
  // of interest and every field left out must stay as it was. Toggling street view depends on the
  // source: closing it sets both ready flags at once for a legacy page, but leaves them false for
  // a native map, which has to report ready again.
  const transitions: [string, MapMode, MapModeAction, Partial<MapMode>][] = [
    [
      'the native map ready shows the control group for good',
      mode('native'),
      { type: 'mapReady' },
      { mapReady: true, controlGroupShown: true },
    ],
    ['the sheet ready', mode('native'), { type: 'sheetReady' }, { sheetReady: true }],
    ['another panel', readyNative, { type: 'showScreen', screen: 'information' }, { screen: 'information' }],
    [
      'another layer',
      readyNative,
      { type: 'changeLayer', layer: MAP_LAYER.hybrid },
      { layer: MAP_LAYER.hybrid },
    ],
    [
      'street view opened on a native map hides the menu and the sheet, keeps the panel',
      readyNative,
      { type: 'toggleStreetView', source: 'native' },
      { streetView: true, mapReady: false, sheetReady: false, screen: 'newsfeed', controlGroupShown: true },
    ],
    [
      'street view closed on a native map shows the overview and waits for the map again',
      mode('native', { streetView: true, controlGroupShown: true }),
      { type: 'toggleStreetView', source: 'native' },
      { ...closed, mapReady: false, sheetReady: false, screen: 'overview' },
    ],
    [
      'street view opened on a legacy map',
      mode('legacy'),
      { type: 'toggleStreetView', source: 'legacy' },
      { streetView: true, mapReady: false, sheetReady: false },
    ],
    [
      'street view closed on a legacy map is ready at once, on the overview',
      mode('legacy', { streetView: true, mapReady: false, sheetReady: false }),
      { type: 'toggleStreetView', source: 'legacy' },
      { ...closed, mapReady: true, sheetReady: true, screen: 'overview', controlGroupShown: true },
    ],
    [
      'the layer chosen in street view stays after it',
      mode('native', { streetView: true, layer: MAP_LAYER.satellite, controlGroupShown: true }),
      { type: 'toggleStreetView', source: 'native' },
      { ...closed, screen: 'overview', layer: MAP_LAYER.satellite },
    ],
  ];
  test.each(transitions)('%s', (_name, from, action, expected) => {
    // A copy taken before the call, since comparing the mode with itself afterwards would hide a
    // write to it.
    const before = { ...from };
    expect(mapModeReducer(from, action)).toEqual({ ...from, ...expected });
    // The mode is never changed in place.
    expect(from).toEqual(before);
  });

  test.each([
    ['the map ready again', readyNative, { type: 'mapReady' }],
    ['the sheet ready again', readyNative, { type: 'sheetReady' }],
    ['the same panel', readyNative, { type: 'showScreen', screen: 'newsfeed' }],
    ['the same layer', readyNative, { type: 'changeLayer', layer: MAP_LAYER.terrain }],
  ] as [string, MapMode, MapModeAction][])(
    '%s keeps the same record, so nothing draws again',
    (_name, from, action) => {
      // Identity, not equality: React skips the update only when the reducer returns the very same
      // object, so an equal copy would fail here.
      expect(mapModeReducer(from, action)).toBe(from);
    },
  );

  test('a native map through street view and back: the menu returns only with the map', () => {
    const steps: MapModeAction[] = [
      { type: 'mapReady' },
      { type: 'toggleStreetView', source: 'native' },
      { type: 'toggleStreetView', source: 'native' },
    ];
    // Keeps the starting mode and the one after each action, four in all, so the menu can be
    // checked at every stage and shown[3] is the mode after street view closes.
    const shown = steps.reduce<MapMode[]>(
      (modes, action) => [...modes, mapModeReducer(modes[modes.length - 1], action)],
      [mode('native')],
    );
    // The menu needs street view closed and the map ready. Opening street view clears mapReady and
    // closing it does not restore it, so the fourth value is still false until another mapReady
    // arrives.
    expect(shown.map(each => arrangeMap(each, 'native').menu)).toEqual([false, true, false, false]);
    expect(arrangeMap(mapModeReducer(shown[3], { type: 'mapReady' }), 'native').menu).toBe(true);
  });
});

describe('what the map area draws', () => {
  const ready = { mapReady: true, controlGroupShown: true };
  // The expected list reads surface, legacy strip, control group, menu, sheet. With a map, the
  // control group stays through street view while menu and sheet go. Without one, the sheet is
  // drawn whatever the mode says, and the control group never is.
  test.each([
    ['a native map not yet ready', 'native', {}, ['nativeMap', false, false, false, false]],
    ['a native map ready', 'native', ready, ['nativeMap', false, true, true, true]],
    [
      'street view on a native map',
      'native',
      { ...ready, streetView: true, mapReady: false },
      ['streetViewPage', false, true, false, false],
    ],
    ['a legacy map', 'legacy', {}, ['legacyPage', true, true, true, true]],
    [
      'street view on a legacy map',
      'legacy',
      { streetView: true, mapReady: false },
      ['legacyPage', false, true, false, false],
    ],
    ['a mission without a map', 'none', {}, ['noMap', false, false, true, true]],
    [
      'street view left open on a mission that lost its map',
      'none',
      { streetView: true },
      ['nothing', false, false, false, true],
    ],
  ] as const)('%s', (_name, source, changes, [surface, legacyStrip, controlGroup, menu, sheet]) => {
    expect(arrangeMap(mode(source, changes), source)).toEqual({
      surface,
      legacyStrip,
      controlGroup,
      menu,
      sheet,
    });
  });
});

describe('the placed map record', () => {
  const route = { polyline: [], start: { latitude: 1, longitude: 2 }, finish: { latitude: 3, longitude: 4 } };
  test('is the record of a map the app draws, and none for a legacy map or none at all', () => {
    const placed: PlacedMissionMap = {
      ...route,
      isLegacyMap: false,
      participants: [],
      boundaries: [route.start, route.finish],
      milestones: [],
      paceCarType: 0,
    };
    // The same object comes back, not a copy, so its identity changes only when the mission's map
    // record does.
    expect(placedMap(placed)).toBe(placed);
    expect(placedMap({ ...route, isLegacyMap: true })).toBeUndefined();
    expect(placedMap(undefined)).toBeUndefined();
  });
});
