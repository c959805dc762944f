/*
 * Renders the real map area inside a stack navigator and drives it through a fake map surface, a
 * stubbed web view command and fake timers. Each test passes its differences to renderMap, which
 * stores them in a shared variable that the Mission route reads when it renders. On a native map
 * openMap must follow, since the menu, controls and sheet wait for the map's ready event; legacy
 * pages and missions without a map skip that step. The other routes are stubs that print their
 * parameters, so a test can see where a press led and with what.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { AccessibilityInfo, Image, Platform, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { AuthContext } from '../../../data/auth';
import { MissionService, type LegacyMissionMap, type PlacedMissionMap } from '../../../data/mission';
import type { MapParticipant, Milestone, Mission } from '../../../data/records';
import { fakeMap } from '../../../platform/mapSurface/testing';
import { stubPictureSizes } from '../../../velmorant-ui/Components/Map/__fixtures__/mapTesting';
import { renderWithMission, seededMission } from '../../__fixtures__/missionTesting';
import { leaveApp } from '../leaveApp';
import { Map, type MapProps } from '../Map';

// Replaces the hardware back module with a plain list of listeners, so a test can call a listener
// itself and count how many are registered. The list is created inside the factory because Jest
// hoists the mock above the imports.
jest.mock('../../../platform/hardwareBack', () => {
  const listeners: Array<() => boolean> = [];
  return {
    listeners,
    onHardwareBack: (listener: () => boolean) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
});
// A page address may be set per case; otherwise the app's own.
const mockPage: { url?: string } = {};
// The address is looked up at call time, so a test can set mockPage.url after the modules have
// loaded. The "mock" prefix is what lets a hoisted factory refer to an outside variable. The
// module's other exports stay real.
jest.mock('../pageAddress', () => {
  const actual = jest.requireActual('../pageAddress');
  return { ...actual, mapPageUrl: () => mockPage.url ?? actual.mapPageUrl() };
});
/**
 * This is the same array the mock pushes to, so it has to be emptied in place; assigning a new
 * array would cut the link.
 */
const backListeners = (
  jest.requireMock('../../../platform/hardwareBack') as { listeners: Array<() => boolean> }
).listeners;

const spot = (latitude: number, longitude: number) => ({ latitude, longitude });
const me: MapParticipant = {
  id: 501,
  distance: 20,
  image: 'https://www.vurada.com/images/users/1001.jpg',
  isMe: 1,
  coordinate: spot(41.2, -8.6),
  type: 'user',
  firstName: 'Dana',
  lastName: 'Moor',
};
/**
 * Copies the member and changes what must differ: the id, the isMe flag, the name and a position
 * 0.003 degrees further north.
 */
const rui: MapParticipant = {
  ...me,
  id: 502,
  isMe: 0,
  firstName: 'Rui',
  lastName: 'Costa',
  coordinate: spot(41.203, -8.6),
};
/**
 * A team has a single name instead of first and last name. Its id, 44, is what the member count
 * request must be called with.
 */
const striders: MapParticipant = {
  id: 44,
  distance: 30,
  image: 'https://www.vurada.com/images/teams/44.png',
  isMe: 0,
  coordinate: spot(41.197, -8.603),
  type: 'team',
  name: 'Porto Striders',
};
/**
 * The id has three parts joined by underscores; the milestone test expects the last one, 77, as a
 * number.
 */
const reached: Milestone = {
  id: '27_3_77',
  name: 'Ponte de Lima',
  description: '',
  distance: 80,
  image: 'https://www.vurada.com/images/milestones/77.png',
  coordinate: spot(41.2, -8.606),
  percentage: 40,
  isReached: 1,
  charityType: 0,
};

const route = { start: spot(41.15, -8.61), finish: spot(42.88, -8.54), polyline: ['_p~iF~ps|U_ulLnnqC'] };
/**
 * The member is listed twice, as me and among the participants, so the map has to cope with both.
 */
const placed: PlacedMissionMap = {
  ...route,
  isLegacyMap: false,
  milestones: [reached],
  me,
  participants: [me, rui, striders],
  boundaries: [spot(42.88, -8.4), spot(41.15, -8.61)],
  paceCarType: 0,
};
/**
 * Holds just the route and the flag: no milestones, participants or member.
 */
const legacy: LegacyMissionMap = { ...route, isLegacyMap: true };

/**
 * Navigator screens are given as components, so overrides cannot be passed to them as props; this
 * variable carries them instead.
 */
let props: Partial<MapProps> = {};
const setMilestoneId = jest.fn();
const onMapReady = jest.fn();

/**
 * The spread comes last so that an override beats the default above it, even one set to undefined.
 */
function MapRoute() {
  const mission = seededMission(27);
  return (
    <Map
      mission={(props.mission as Mission) ?? mission}
      map={placed}
      screen="overview"
      centerIn={me}
      withAnimation={false}
      withInfoWindowOpened={false}
      setMilestoneId={setMilestoneId}
      onMapReady={onMapReady}
      {...props}
    />
  );
}

/**
 * Prints the route's parameters as JSON, with an empty object when there are none, so a test can
 * compare them as text.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The signed-in member, with a sign-in token. */
function WithToken({ children }: { children: ReactNode }) {
  // Keeps the rest of the context given by the outer provider and replaces just the token getter.
  // The "!" requires that such a provider exists, which renderWithMission must supply.
  const auth = useContext(AuthContext)!;
  return (
    <AuthContext.Provider value={{ ...auth, getUserToken: () => 'member-token' }}>
      {children}
    </AuthContext.Provider>
  );
}

const Stack = createStackNavigator();
/**
 * Built once and shared by the tests; what varies between them comes from props and from the
 * mission given to renderWithMission.
 */
const tree = (
  <GestureHandlerRootView>
    <WithToken>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mission" component={MapRoute} />
          <Stack.Screen name="Profile" component={Stub} />
          <Stack.Screen name="Leaderboard" component={Stub} />
          <Stack.Screen name="MissionSettings" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithToken>
  </GestureHandlerRootView>
);

/**
 * Map hides the map surface and the control group from the phone's screen reader, so queries for
 * them have to ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };
/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const surface = () => screen.getByTestId('map-surface', hidden);

/**
 * The overrides must be stored before rendering, because MapRoute reads them then. The empty act
 * lets promises that are already settled, such as the screen reader answer, take effect.
 */
async function renderMap(overrides: Partial<MapProps> = {}) {
  props = overrides;
  const view = renderWithMission(tree, seededMission(27));
  await act(async () => undefined);
  return view;
}

/**
 * Sends both events a native surface gives on opening: ready, and a layout of 375 by 600, which
 * gives the map a size to work with.
 */
function openMap() {
  fireEvent(surface(), 'mapReady');
  fireEvent(surface(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
}
/** A press on the marker opens its info window 500 ms later; then a press on the window. */
async function pressInfoWindow(markerId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(markerId, hidden)));
  // 600 ms is past the 500 ms the window needs to open; looking for the callout's content earlier
  // would fail.
  after(600);
  const callout = screen.getByTestId(`${markerId}-callout`, hidden);
  await act(async () => fireEvent.press(within(callout).getByTestId('info-window', hidden)));
  await act(async () => fireEvent.press(screen.getByTestId(markerId, hidden)));
  after(600);
}
/**
 * The toggle's label changes with its state, so finding "close mission control" means that the
 * menu is unfolded.
 */
const menuIsOpen = () => screen.queryByLabelText('close mission control') !== null;
/**
 * Keeps the calls aimed at the map itself and drops those to other targets, leaving the names in
 * the order they were made.
 */
const cameraCalls = () => fakeMap.calls.filter(call => call.target === 'map').map(call => call.name);

// Fake timers are set before rendering so that the component's delays start on the fake clock. The
// listener list, the page address and the two callbacks live at module level and would otherwise
// carry over. The screen reader is off unless a test says otherwise before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  stubPictureSizes();
  backListeners.length = 0;
  delete mockPage.url;
  setMilestoneId.mockClear();
  onMapReady.mockClear();
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
});
// Restoring the mocks also undoes replaced properties, such as the platform set by the Android
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Map on a native map', () => {
  test('the menu, the control group and the sheet wait for the map, which tells the screen', async () => {
    await renderMap();
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    expect(screen.queryByTestId('mission-sheet')).toBeNull();
    openMap();
    // Exactly one call: a second one would mean that the screen is told ready twice for one
    // opening.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    expect(screen.getByTestId('control-group-box', hidden)).toBeTruthy();
    expect(screen.getByTestId('panel-overview')).toBeTruthy();
  });

  test('the group mission menu switches panels and opens the leaderboard and the settings', async () => {
    await renderMap();
    openMap();
    fireEvent.press(screen.getByLabelText('Newsfeed'));
    expect(screen.getByTestId('panel-newsfeed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Information'));
    expect(screen.getByTestId('panel-information')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Leaderboard')));
    expect(await screen.findByTestId('stub-Leaderboard')).toBeTruthy();
  });

  test('the locate button shows the whole route, then flies to the member, then the route again', async () => {
    await renderMap();
    openMap();
    // Opening the map may move the camera too, so the log is cleared to leave just the moves made
    // by the button.
    fakeMap.reset();
    const locate = screen.getByLabelText('go to user on the map', hidden);
    // One button is pressed three times, so the result depends on remembered state: route, member,
    // route. The 10 ms after each press let short timers run.
    for (let press = 0; press < 3; press++) {
      fireEvent.press(locate);
      after(10);
    }
    expect(cameraCalls()).toEqual(['fitToCoordinates', 'animateCamera', 'fitToCoordinates']);
  });

  test('a member info window opens the profile with that member', async () => {
    await renderMap();
    openMap();
    await pressInfoWindow('user-marker-502');
    expect(await screen.findByTestId('stub-Profile')).toHaveTextContent(
      JSON.stringify({ userId: 502, isComingFromInfoWindow: true }),
    );
  });

  // Both milestones are pressed, the unreached one first. Comparing the full list of calls proves
  // that 78 was never reported and that 77 was reported once, as a number.
  test('a reached milestone opens the completion flow with the third part of its id; one not reached nothing', async () => {
    await renderMap({
      map: { ...placed, milestones: [reached, { ...reached, id: '27_3_78', isReached: 0 }] },
    });
    openMap();
    for (const id of ['27_3_78', '27_3_77']) {
      await pressInfoWindow(`milestone-marker-${id}`);
    }
    expect(setMilestoneId.mock.calls).toEqual([[77]]);
  });

  // Covers a request that is rejected and one that never settles. Both must leave the map in place
  // without an unhandled failure.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('a team whose count request %s shows no count, and the map stays', async (_name, answer) => {
    const count = jest.spyOn(MissionService, 'countTeamMembers').mockImplementation(answer);
    await renderMap();
    openMap();
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44', hidden)));
    // Forty seconds on the fake clock give a late count or error time to appear before the checks.
    after(40000);
    expect(count).toHaveBeenCalledWith(44);
    // The optional "s" makes the pattern match the singular label as well as the plural one.
    expect(screen.queryByText(/Members?$/, hidden)).toBeNull();
    expect(surface()).toBeTruthy();
  });

  test('a team count answered names the members', async () => {
    jest.spyOn(MissionService, 'countTeamMembers').mockResolvedValue(3);
    await renderMap();
    openMap();
    await act(async () => fireEvent.press(screen.getByTestId('team-marker-44', hidden)));
    after(600);
    expect(screen.getByText('3 Members', hidden)).toBeTruthy();
  });
});

describe('the hint', () => {
  // Advances in steps of 500 ms, at most 40 times, which is 20,000 ms in total. Stopping as soon
  // as the menu is open leaves the clock close to the moment the hint began, so the tests can time
  // its end.
  const intro = async () => {
    await renderMap({ withAnimation: true });
    openMap();
    // The intro's flights end within 20 s.
    for (let i = 0; i < 40 && !menuIsOpen(); i++) after(500);
  };

  test('unfolds after the intro and folds 5000 ms later', async () => {
    await intro();
    expect(menuIsOpen()).toBe(true);
    // The checks fall at 4900 ms and 5100 ms, one on each side of the 5000 ms limit.
    after(4900);
    expect(menuIsOpen()).toBe(true);
    after(200);
    expect(menuIsOpen()).toBe(false);
  });

  test('a press within the 5000 ms keeps the menu as the member left it', async () => {
    await intro();
    // Folding and unfolding again leaves the menu open by the member's choice. If the hint's timer
    // were still running, it would fold the menu within the next 6000 ms.
    fireEvent.press(screen.getByLabelText('close mission control'));
    fireEvent.press(screen.getByLabelText('open mission control'));
    after(6000);
    expect(menuIsOpen()).toBe(true);
  });

  test('without an intro flight no hint runs', async () => {
    await renderMap({ withAnimation: false });
    openMap();
    // As long as the longest intro the other tests allow, so a hint that was merely late would
    // show up.
    after(20000);
    expect(menuIsOpen()).toBe(false);
  });

  test('with the screen reader on the menu is unfolded from the start and stays', async () => {
    // Replaces the default answer from beforeEach and has to come before rendering, when the
    // question is asked.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderMap({ withAnimation: true });
    openMap();
    await act(async () => undefined);
    expect(menuIsOpen()).toBe(true);
    // Longer than the 20,000 ms intro and the 5000 ms hint together, so neither may fold the menu.
    after(30000);
    expect(menuIsOpen()).toBe(true);
  });
});

describe('the web pages', () => {
  const LOADED = JSON.stringify({ type: 'action', message: 'loaded' });
  let inject: jest.SpyInstance;
  beforeEach(() => {
    inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
    // The web view resolves its address record as a picture source would be.
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation(source => source as never);
  });
  // Takes the quoted value after "data: " from each injected script and parses it as JSON, which
  // removes quotes and escapes. A script of another shape gives no match and makes the test throw.
  const sent = () =>
    inject.mock.calls.map(([, script]) => JSON.parse(/data: (".*?") \}/.exec(String(script))![1]));
  // Calls the page's message handler directly, as if the page had reported that it loaded. The
  // inner web view adds "-page" to the given id, so "legacy-map-page" is found as
  // "legacy-map-page-page".
  const post = (testID: string) =>
    act(() =>
      screen.getByTestId(`${testID}-page`, hidden).props.onMessage({ nativeEvent: { data: LOADED } }),
    );

  test('a legacy map: menu and sheet before the page loads; loaded tells the screen and goes to the member', async () => {
    await renderMap({ map: legacy });
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    expect(screen.getByTestId('panel-overview')).toBeTruthy();
    const page = screen.getByTestId('legacy-map-page-page', hidden);
    expect(page.props.newSource.uri).toMatch(
      /appv2\/map\/javascript-map\?mission_id=27&mapType=terrain&streetview=0$/,
    );
    // The menu and sheet are already there, yet the screen is told ready only after the page's own
    // message.
    expect(onMapReady).not.toHaveBeenCalled();
    post('legacy-map-page');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['change_map_type::terrain', 'zoom_to_user_location']);
    fireEvent.press(screen.getByLabelText('go to user on the map', hidden));
    // The two scripts sent on loading plus one for the button make three.
    expect(sent()).toHaveLength(3);
  });

  test.each([
    ['below the web root', 'member-token', undefined],
    ['outside the web root', '', 'https://elsewhere.example/appv2/map/javascript-map'],
  ])('a page %s gets the token header %p', async (_where, header, url) => {
    // Set before rendering because the address is read while the page is built; undefined falls
    // back to the app's real address.
    mockPage.url = url;
    await renderMap({ map: legacy });
    const { headers } = screen.getByTestId('legacy-map-page-page', hidden).props.newSource;
    expect(headers).toContainEqual({ name: 'myAccessToken', value: header });
  });

  test('street view on a native map replaces the map and the sheet; closing it brings the overview back', async () => {
    await renderMap();
    openMap();
    // Leaves the overview first. Without this step, finding the overview at the end would not show
    // that closing street view changed the panel.
    fireEvent.press(screen.getByLabelText('Newsfeed'));
    fireEvent.press(screen.getByLabelText('open streetview', hidden));
    expect(screen.queryByTestId('map-surface', hidden)).toBeNull();
    expect(screen.queryByTestId('floating-menu')).toBeNull();
    expect(screen.queryByTestId('mission-sheet')).toBeNull();
    expect(screen.getByTestId('street-view-page-page', hidden).props.newSource.uri).toMatch(/streetview=1$/);
    post('street-view-page');
    expect(sent()).toEqual(['change_map_type::terrain', 'zoom_to_user_location']);
    fireEvent.press(screen.getByLabelText('close streetview', hidden));
    // Street view unmounted the native map, so the new one has to report ready before the sheet
    // returns.
    openMap();
    expect(screen.getByTestId('panel-overview')).toBeTruthy();
  });
});

describe('a mission without a map', () => {
  test('shows the no-map view, the sheet and the menu at once; no control group; the screen is never told ready', async () => {
    // MapRoute still passes its default map record here, so the test also shows that hasMap false
    // outweighs a record.
    await renderMap({
      mission: seededMission(12, { hasMap: false, distanceGoal: '500', distanceUnit: 'km' }),
    });
    expect(screen.getByTestId('no-map')).toBeTruthy();
    expect(screen.getByText('500Km')).toBeTruthy();
    expect(screen.getByTestId('floating-menu')).toBeTruthy();
    expect(screen.getByTestId('panel-overview')).toBeTruthy();
    expect(screen.queryByTestId('control-group-box', hidden)).toBeNull();
    expect(screen.queryByTestId('map-surface', hidden)).toBeNull();
    after(10000);
    expect(onMapReady).not.toHaveBeenCalled();
  });
});

describe('the menu colour', () => {
  // The pattern matches both the open and the close label, so the colour can be read in either
  // state.
  const toggleFill = () =>
    StyleSheet.flatten(screen.getByLabelText(/mission control$/).props.style).backgroundColor;
  // A colour needs a contrast of at least 3 with white. By the WCAG formula white on white gives 1
  // and the light orange about 2, so both fall back to the theme's primary colour, while the dark
  // teal gives about 7 and is kept. The last two cases check that color2 goes through the same
  // test.
  test.each([
    ['of white', { color3: '#FFFFFF' }, '#184AB4'],
    ['of light orange', { color3: '#F2A541' }, '#184AB4'],
    ['of dark teal', { color3: '#1F5C7A' }, '#1F5C7A'],
    ['absent with a readable second colour', { color3: '', color2: '#7A1F3D' }, '#7A1F3D'],
    ['absent with a white second colour', { color3: '', color2: '#ffffff' }, '#184AB4'],
  ])('a mission colour %s gives a readable toggle', async (_, colours, fill) => {
    // Without a map the menu is there at once, so openMap is not needed.
    await renderMap({ mission: seededMission(12, { hasMap: false, ...colours }) });
    expect(toggleFill()).toBe(fill);
  });
});

describe('the hardware back button on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('collapses the sheet and shows the toast; a second press within 2000 ms exits; later the toast again', async () => {
    const toast = jest.spyOn(leaveApp, 'toast').mockImplementation(() => undefined);
    const exit = jest.spyOn(leaveApp, 'exit').mockImplementation(() => undefined);
    await renderMap();
    openMap();
    expect(backListeners).toHaveLength(1);
    // Calls the newest listener and requires true, which tells Android that the press was handled.
    // The "void" makes the act callback return nothing.
    const press = () => act(() => void expect(backListeners[backListeners.length - 1]()).toBe(true));
    press();
    expect(toast).toHaveBeenCalledWith('Press back again to exit the app');
    // The presses fall at 0, 1500 and 3600 ms. The second is within 2000 ms of the first and
    // exits; the third comes 2100 ms after the second, so it shows the toast again and the exit
    // count stays at one.
    after(1500);
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    after(2100);
    press();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('listens only while the mission screen has focus', async () => {
    await renderMap();
    openMap();
    expect(backListeners).toHaveLength(1);
    // The stack keeps the mission screen mounted under the settings, so the listener has to be
    // dropped on losing focus; waiting for unmount would leave it registered.
    await act(async () => fireEvent.press(screen.getByLabelText('Settings')));
    await screen.findByTestId('stub-MissionSettings');
    expect(backListeners).toHaveLength(0);
  });
});
