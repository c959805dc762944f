/*
 * Renders MapView over a fake native map and checks which camera calls it makes, what it draws and
 * when it calls its owner back. A test takes the full set of props from `props`, changes a few,
 * then calls `openMap` to fire the ready and layout events that the component waits for.
 * `cameraCalls` reads what the shared `fakeMap` has recorded, so the reset before each test keeps
 * one test's calls out of the next. The clock is faked and starts at 0, so the `at` of a call is
 * the milliseconds since the test began.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { fakeScreen } from '../../ViewModal/__fixtures__/navigation';
import { fakeMap, FLAG_ASSET, renderOn375, stubPictureSizes } from '../__fixtures__/mapTesting';
import { MapView, type MapViewHandle, type MapViewProps } from '../MapView';
import type { MapParticipant } from '../types';

const start = { latitude: 41.1579, longitude: -8.6291 };
const finish = { latitude: 42.8805, longitude: -8.5457 };
/**
 * The encoder takes [latitude, longitude] pairs, while the rest of the file uses objects. The
 * first and last pairs repeat `start` and `finish`.
 */
const route = polyline.encode(
  [
    [41.1579, -8.6291],
    [42.0, -8.64],
    [42.8805, -8.5457],
  ],
  5,
);
/**
 * Opposite corners of the box around the route. The western edge, -8.64, comes from the route's
 * middle point, not from `start` or `finish`.
 */
const boundaries = [
  { latitude: 42.8805, longitude: -8.5457 },
  { latitude: 41.1579, longitude: -8.64 },
];
/**
 * Members differ in latitude only, so they stand on one meridian. `extra` is spread last and can
 * replace any field, including the id.
 */
const member = (id: number, latitude: number, extra: Partial<MapParticipant> = {}): MapParticipant => ({
  id,
  type: 'user',
  coordinate: { latitude, longitude: -8.63 },
  distance: 10,
  image: `https://pics.test/${id}.jpg`,
  avatar: `https://pics.test/${id}-avatar.jpg`,
  firstName: 'Member',
  lastName: String(id),
  ...extra,
});
const me = member(1001, 41.5);
const rui = member(1002, 41.9);

/**
 * `changes` is spread last, so even an explicit `me: undefined` replaces the default member. The
 * tests for a map without a member depend on that.
 */
const props = (changes: Partial<MapViewProps> = {}): MapViewProps => ({
  mission: {
    distanceTarget: 204.8,
    distanceUnit: 'km',
    distanceGoal: '204.8',
    color1: '#1E54B7',
    color2: '#F8BF5A',
  },
  start,
  finish,
  startFlag: FLAG_ASSET,
  finishFlag: FLAG_ASSET,
  milestones: [],
  participants: [me, rui],
  me,
  polyline: [route],
  ...changes,
});

/**
 * A function rather than a constant, so that each use finds the element of the latest render and
 * its current props.
 */
const surface = () => screen.getByTestId('map-surface');
/**
 * Only the height varies, because a height of zero is what makes the component treat the map as
 * not laid out.
 */
const layout = (height: number) =>
  fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
/**
 * Both events are needed: after `mapReady` alone, or with a height of 0, the component draws no
 * flags or markers and does not report ready.
 */
const openMap = (height = 600) => {
  fireEvent(surface(), 'mapReady');
  layout(height);
};
/**
 * Timers that fire here may set state, so the clock moves inside `act` to let React finish those
 * updates before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the calls made on the map itself and copies three fields, so that `toEqual` can compare
 * whole calls without meeting other recorded fields.
 */
const cameraCalls = () =>
  fakeMap.calls.filter(call => call.target === 'map').map(({ name, args, at }) => ({ name, args, at }));
// The route's whole width: clusters form at zoom levels up to 11 or 12.
const wideRegion = { latitude: 41.9, longitude: -8.63, latitudeDelta: 0.4, longitudeDelta: 0.4 };

// The clock must be set before a render, since the expected `at` values count from 0.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  fakeMap.reset();
  stubPictureSizes();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('readiness', () => {
  it('draws nothing and says nothing until the map is ready and laid out with a height', () => {
    const onMapReady = jest.fn();
    renderOn375(<MapView {...props({ onMapReady })} />);
    // Ready alone is not enough: the height is still 0 after the next line, so neither the
    // callback nor the flags may appear.
    fireEvent(surface(), 'mapReady');
    layout(0);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(screen.queryByTestId('start-flag')).toBeNull();
    layout(600);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('start-flag')).toBeTruthy();
    expect(screen.getByTestId('finish-flag')).toBeTruthy();
    expect(screen.getByTestId('polyline-0')).toBeTruthy();
    expect(screen.getByTestId('user-marker-1001')).toBeTruthy();
  });

  it('tells the owner once per mount, hides the markers at zero height and brings them back', () => {
    const onMapReady = jest.fn();
    renderOn375(<MapView {...props({ onMapReady })} />);
    openMap();
    // Zero height after a good layout takes the markers away again, but it does not reset the
    // report to the owner.
    layout(0);
    expect(screen.queryByTestId('user-marker-1001')).toBeNull();
    layout(500);
    // A second ready event must not cause a second report; the count below stays at 1.
    fireEvent(surface(), 'mapReady');
    expect(screen.getByTestId('user-marker-1001')).toBeTruthy();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('waits for the screen to have focus', () => {
    const onMapReady = jest.fn();
    // Starts without focus, so a map that is ready and laid out still has to hold back its report.
    const navigation = fakeScreen(false);
    renderOn375(<MapView {...props({ onMapReady })} />, { wrapper: navigation.Screen });
    openMap();
    expect(onMapReady).not.toHaveBeenCalled();
    navigation.focus();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Losing and regaining focus must not report again: once per mount holds across focus changes
    // too.
    navigation.blur();
    navigation.focus();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('hands the map its type, start region, padding and tap zoom', () => {
    renderOn375(<MapView {...props({ layer: 'hybrid' })} />);
    expect(surface().props).toMatchObject({
      mapType: 'hybrid',
      zoomTapEnabled: true,
      mapPadding: { top: 0, right: 0, bottom: 15, left: 0 },
      initialRegion: expect.objectContaining({ latitude: 41.5, longitude: -8.63 }),
    });
    // Four digits of precision allow a difference of less than 0.00005 from the expected span.
    expect(screen.getByTestId('map-surface').props.initialRegion.latitudeDelta).toBeCloseTo(0.0286, 4);
  });

  it('opens on the route box when it has no member to centre on', () => {
    renderOn375(<MapView {...props({ me: undefined, boundaries })} />);
    const region = surface().props.initialRegion;
    // The middle of the two boundary latitudes: (42.8805 + 41.1579) / 2 = 42.01915.
    expect(region.latitude).toBeCloseTo((42.8805 + 41.1579) / 2);
    expect(Number.isNaN(region.longitude)).toBe(false);
  });
});

describe('intro flight', () => {
  const centerIn = rui;
  const flight = (center: object, pitch: number, duration: number) => ({
    name: 'animateCamera',
    args: [{ heading: 0, center, pitch, zoom: 14.5 }, { duration }],
  });

  // Each row gives the distance, the length of one flight and the time of the end. 300 itself
  // still counts as short, and 300.1 is the first long case. For a flight of 2500 the second one
  // starts at 2500 + 1500 = 4000 and the end comes at 2 × 2500 + 1500 = 6500; for 2000 these are
  // 3500 and 5500.
  it.each([
    ['a long mission', 300.1, 2500, 6500],
    ['a mission of exactly 300', 300, 2000, 5500],
    ['a short mission', 204.8, 2000, 5500],
  ])(
    '%s: fit at once, flights at 1000 and flight + 1500, the end at twice the flight + 1500',
    (_case, distanceTarget, ms, end) => {
      const onAnimationFinished = jest.fn();
      renderOn375(
        <MapView
          {...props({
            mission: { ...props().mission, distanceTarget },
            withAnimation: true,
            boundaries,
            centerIn,
            onAnimationFinished,
          })}
        />,
      );
      // With boundaries the intro opens 5 degrees taller than the route: 1.7226 + 5 = 6.7226.
      expect(surface().props.initialRegion.latitudeDelta).toBeCloseTo(42.8805 - 41.1579 + 5);
      openMap();
      // The fit happens at time 0 and without animation, before either flight.
      expect(cameraCalls()).toEqual([
        {
          name: 'fitToCoordinates',
          args: [
            boundaries,
            { edgePadding: { top: 84.375, left: 75, right: 75, bottom: 46 }, animated: false },
          ],
          at: 0,
        },
      ]);
      // Drops the fit, so that the later checks count flights alone.
      fakeMap.calls = [];
      after(1000);
      // The clock stands at 1000, so this brings it to ms + 1500, exactly when the second flight
      // is due.
      after(ms + 500);
      expect(cameraCalls()).toEqual([
        { ...flight(centerIn.coordinate, 0, ms), at: 1000 },
        { ...flight(centerIn.coordinate, 45, ms), at: ms + 1500 },
      ]);
      // Stops one millisecond before the end. For the long mission the clock goes from 4000 to
      // 6499, and the next step reaches 6500.
      after(end - (ms + 1500) - 1);
      expect(onAnimationFinished).not.toHaveBeenCalled();
      after(1);
      expect(onAnimationFinished).toHaveBeenCalledTimes(1);
      // Hiding the map and showing it again after the intro must not start it anew, so both the
      // callback count and the two flights stay as they are.
      layout(0);
      layout(600);
      after(10000);
      expect(onAnimationFinished).toHaveBeenCalledTimes(1);
      expect(cameraCalls()).toHaveLength(2);
    },
  );

  it('without boundaries starts around the centre, fits nothing and still flies', () => {
    renderOn375(<MapView {...props({ withAnimation: true, centerIn })} />);
    expect(surface().props.initialRegion).toMatchObject(centerIn.coordinate);
    openMap();
    // 6000 ms lies past the end at 5500 for this short mission, so both flights have had their
    // turn.
    after(6000);
    expect(cameraCalls().map(call => call.name)).toEqual(['animateCamera', 'animateCamera']);
  });

  it('skips flights towards a position that is not a number, and still ends', () => {
    const onAnimationFinished = jest.fn();
    // A latitude of NaN gives no usable camera centre. The fit still runs because it uses
    // `boundaries`, and the end is still reported, so an owner waiting for it is not left hanging.
    const lost = member(9, NaN);
    renderOn375(
      <MapView {...props({ withAnimation: true, boundaries, centerIn: lost, onAnimationFinished })} />,
    );
    openMap();
    after(6000);
    expect(cameraCalls().map(call => call.name)).toEqual(['fitToCoordinates']);
    expect(onAnimationFinished).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when the map goes away', () => {
    const onAnimationFinished = jest.fn();
    const { unmount } = renderOn375(
      <MapView {...props({ withAnimation: true, centerIn, onAnimationFinished })} />,
    );
    openMap();
    // Unmounts before the first flight at 1000. There are no boundaries either, so no fit was
    // recorded and the list of calls must be empty.
    unmount();
    after(10000);
    expect(cameraCalls()).toEqual([]);
    expect(onAnimationFinished).not.toHaveBeenCalled();
  });

  it('tells the owner at once when flights are off, and not at all without the intro', () => {
    const finished = jest.fn();
    renderOn375(<MapView {...props({ animate: false, onAnimationFinished: finished })} />);
    // The map was never opened here: with `animate` false the report does not wait for readiness.
    expect(finished).toHaveBeenCalledTimes(1);
    const quiet = jest.fn();
    // `screen` now refers to this second render, so `openMap` below acts on the quiet map.
    renderOn375(<MapView {...props({ onAnimationFinished: quiet })} />);
    openMap();
    after(10000);
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('handle', () => {
  it('zoomIn flies to the member and zoomOut fits the route, animated', () => {
    const ref = createRef<MapViewHandle>();
    renderOn375(<MapView {...props({ ref, boundaries })} />);
    openMap();
    // No time has to pass: both handle calls reach the map at once, which is why both are expected
    // at 0.
    act(() => ref.current!.zoomIn());
    act(() => ref.current!.zoomOut());
    expect(cameraCalls()).toEqual([
      {
        name: 'animateCamera',
        args: [{ heading: 0, center: me.coordinate, pitch: 0, zoom: 14.5 }, { duration: 2000 }],
        at: 0,
      },
      { name: 'fitToCoordinates', args: [boundaries, expect.objectContaining({ animated: true })], at: 0 },
    ]);
  });

  it('does nothing without a member or boundaries, and zoomIn obeys animate', () => {
    const ref = createRef<MapViewHandle>();
    renderOn375(<MapView {...props({ ref, me: undefined, animate: false })} />);
    // Without a member there is no centre to fly to, and without boundaries nothing to fit. The
    // calls must simply return, even though the map was never opened.
    act(() => ref.current!.zoomIn());
    act(() => ref.current!.zoomOut());
    expect(cameraCalls()).toEqual([]);
  });
});

describe('clusters', () => {
  // 30 members within a few hundred metres: one cluster on the opening region.
  const crowd = Array.from({ length: 30 }, (_, i) => member(2000 + i, 41.9 + i * 0.0001));

  it('gathers the others but never the own marker, which lies on top', () => {
    renderOn375(<MapView {...props({ participants: [me, ...crowd], me, centerIn: crowd[0] })} />);
    openMap();
    fireEvent(surface(), 'regionChangeComplete', wideRegion);
    // 30 and not 31: the member's own marker is left out of the count and stays drawn by itself.
    expect(screen.getByTestId('cluster-count')).toHaveTextContent('30');
    expect(screen.queryByTestId('user-marker-2000')).toBeNull();
    expect(screen.getByTestId('user-marker-1001')).toHaveProp('zIndex', 5);
    expect(screen.getByTestId('user-marker-1001')).toHaveProp('tracksViewChanges', true);
  });

  it('lie above every picture, so a press reaches them, and below the own marker', () => {
    renderOn375(<MapView {...props({ participants: [me, ...crowd], me, centerIn: crowd[0] })} />);
    openMap();
    fireEvent(surface(), 'regionChangeComplete', wideRegion);
    // Read as a number and compared by range, so the test fixes the order of the layers and not
    // one exact value.
    const cluster = screen.getByTestId('cluster-marker').props.zIndex;
    // Milestones (4) are the highest pictures; the member's own marker is 5.
    expect(cluster).toBeGreaterThan(4);
    expect(cluster).toBeLessThan(screen.getByTestId('user-marker-1001').props.zIndex);
  });

  it('a press at camera zoom 10 flies to 11 in 350 ms, once', async () => {
    const onClusterPress = jest.fn();
    renderOn375(
      <MapView {...props({ participants: crowd, me: undefined, centerIn: crowd[0], onClusterPress })} />,
    );
    openMap();
    fireEvent(surface(), 'regionChangeComplete', wideRegion);
    const cluster = screen.getByTestId('cluster-marker');
    // The press handler does part of its work after a promise settles. The async `act` waits for
    // that, and the flight would otherwise be missing from the calls.
    await act(async () => fireEvent.press(cluster));
    const moves = cameraCalls().filter(call => call.name === 'animateCamera');
    expect(moves).toHaveLength(1);
    expect(moves[0].args[1]).toEqual({ duration: 350 });
    const camera = moves[0].args[0] as { zoom: number; center: { latitude: number; longitude: number } };
    expect(camera.zoom).toBeCloseTo(11);
    // The owner gets the same point that the camera flies to, which is also the coordinate of the
    // pressed cluster.
    expect(onClusterPress).toHaveBeenCalledWith(camera.center);
    expect(cluster.props.coordinate).toEqual(camera.center);
  });

  it('breaks up when the region narrows', () => {
    renderOn375(<MapView {...props({ participants: crowd, me: undefined, centerIn: crowd[0] })} />);
    openMap();
    fireEvent(surface(), 'regionChangeComplete', wideRegion);
    expect(screen.getByTestId('cluster-marker')).toBeTruthy();
    // This region covers latitudes 41.89975 to 41.90025. Neighbours are 0.0001 apart, which is now
    // a fifth of the height, so they no longer gather.
    fireEvent(surface(), 'regionChangeComplete', {
      latitude: 41.9,
      longitude: -8.63,
      latitudeDelta: 0.0005,
      longitudeDelta: 0.0002,
    });
    expect(screen.queryByTestId('cluster-marker')).toBeNull();
    // The pattern matches the crowd's ids, 2000 to 2029. The test asks for at least one marker and
    // does not fix how many are drawn.
    expect(screen.getAllByTestId(/^user-marker-20/).length).toBeGreaterThan(0);
  });
});

describe('zoom tracking', () => {
  const skipped = { style: 'skipped', encodedPolyline: route };

  it('follows the camera zoom after a move only when the route has a skipped segment', async () => {
    renderOn375(<MapView {...props({ polyline: [route, skipped] })} />);
    openMap();
    // Set before the region event, because the component asks the map for its camera in answer to
    // that event.
    fakeMap.camera = { ...fakeMap.camera, zoom: 14.5 };
    await act(async () =>
      fireEvent(surface(), 'regionChangeComplete', { ...start, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    expect(fakeMap.callsOf('getCamera')).toHaveLength(1);
    // 14.5 rounds to 15: on iOS the dash is 50.
    expect(screen.getByTestId('polyline-1').props.lineDashPattern).toEqual([50, 50]);
  });

  it('keeps zoom 10 on a route without skipped segments', async () => {
    renderOn375(<MapView {...props({ polyline: [route] })} />);
    openMap();
    fakeMap.camera = { ...fakeMap.camera, zoom: 14.5 };
    await act(async () =>
      fireEvent(surface(), 'regionChangeComplete', { ...start, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    // Only dashes depend on the zoom, so a plain route must not ask for the camera at all, even
    // though the fake one has moved to 14.5.
    expect(fakeMap.callsOf('getCamera')).toHaveLength(0);
  });
});

describe('participants', () => {
  it('draws each kind with its marker and the mission colours', async () => {
    // `type` follows the spread and replaces 'user'. The distance of 10 is kept, as it is for the
    // other two participants, and the percentage at the end is worked out from it.
    const team = { ...member(44, 42.1), type: 'team', name: 'Porto Striders' };
    const pace = { ...member(0, 42.3), type: 'pace' };
    const onDiscoverTeamMembers = jest.fn().mockResolvedValue(3);
    renderOn375(
      <MapView
        {...props({
          participants: [me, team, pace],
          me,
          centerIn: team,
          withInfoWindowOpened: true,
          onDiscoverTeamMembers,
          milestones: [
            {
              id: 5,
              name: 'Tui',
              distance: 104.9,
              percentage: '51',
              coordinate: { latitude: 42.04, longitude: -8.64 },
            },
          ],
          onDiscoverMilestoneImage: () => ({ uri: 'https://pics.test/m.jpg' }),
        })}
      />,
    );
    openMap();
    // Lets the promise with the team size settle, so that the 3 can reach the info window before
    // the text is looked up.
    await act(async () => undefined);
    after(500);
    expect(onDiscoverTeamMembers).toHaveBeenCalledWith(team);
    expect(screen.getByText('3 Members')).toBeTruthy();
    expect(screen.getByTestId('pace-marker')).toHaveProp('tracksViewChanges', true);
    expect(screen.getByTestId('milestone-marker-5')).toHaveProp('zIndex', 4);
    // 10 of 204.8 is 4.88: floored.
    expect(screen.getByTestId('info-window-percent')).toHaveTextContent('4%');
  });
});
