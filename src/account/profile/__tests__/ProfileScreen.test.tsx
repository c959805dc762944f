/**
 * @jest-environment node
 */
// The harness first: it puts the app's doubles in place before any app module loads.
import {
  fault,
  missionContext,
  profileHarness,
  renderProfile,
  signInAs,
  withProfileServer,
} from '../../__fixtures__/profileHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ValidationError } from '../../../data/http';
import { navigationRef } from '../../../shell/shared';
import { Carousel } from '../../../velmorant-ui';
import { showAlert } from '../../../velmorant-ui';
import { showAvatarUploadFailure } from '../avatarUpload';

const DEMO = { email: 'demo@vurada.test', password: 'demo-walker-2027' };

withProfileServer();

/**
 * No native layout happens under Jest, so the event is sent by hand with the height that the test
 * wants.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { height, width: 390, x: 0, y: 0 } },
  });

/** The tab's frame reports its height, as the platform does once it is drawn. */
async function showTab(testID: 'profile-missions' | 'profile-activities') {
  // The frame must be on screen before its layout event can be sent. The height of 600 then
  // reaches the tab through setScrollviewHeight.
  await screen.findByTestId(testID);
  layout(testID, 600);
}

/**
 * For profiles that load: it waits for the loaded header. Tests that expect a private, failed or
 * signed-out view call signInAs and renderProfile themselves, because profile-screen might not
 * appear there.
 */
async function openProfile(params: Parameters<typeof renderProfile>[0] = {}) {
  await signInAs(DEMO.email, DEMO.password);
  await renderProfile(params);
  await screen.findByTestId('profile-screen', {}, { timeout: 4000 });
}

describe('own and other profiles', () => {
  it('the own profile opens the missions on the current mission, third in the list, with no close button', async () => {
    // Set before rendering, so that the tab opens with mission '4' as the current one.
    profileHarness.mission = missionContext('4');
    // The id is given as text, as a route may carry it, and must still be recognised as the
    // signed-in member 1001.
    await openProfile({ userId: '1001' });
    expect(screen.queryByTestId('profile-header-close')).toBeNull();
    await showTab('profile-missions');
    expect(await screen.findByText('YOUR MISSIONS')).toBeTruthy();
    // The index counts from zero, so 2 is the third card.
    expect(screen.UNSAFE_getByType(Carousel).props.initialIndex).toBe(2);
    expect(screen.getAllByText('VIEW MISSION')).toHaveLength(3);
    expect(screen.getAllByText('By: Porto Walking Club')).toHaveLength(1);
  });

  it('another member’s profile names the member, has no VIEW MISSION, and closes onto the map on that member', async () => {
    await openProfile({ userId: 32001 });
    await showTab('profile-missions');
    expect(await screen.findByText("ANNA'S MISSIONS")).toBeTruthy();
    expect(screen.queryByText('VIEW MISSION')).toBeNull();
    // On another member's profile the list starts at its first card.
    expect(screen.UNSAFE_getByType(Carousel).props.initialIndex).toBe(0);
    // The card itself can still be pressed, yet the press must not change the signed-in member's
    // mission.
    fireEvent.press(screen.getByTestId('mission-card-320'));
    expect(profileHarness.mission.setMission).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('profile-header-close')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    // The map sits inside the main navigator, so the screen and its params arrive nested in Main's
    // own params.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'Mission',
      params: { shouldAnimateMap: false, shouldOpenInfoWindow: true, centerIn: 32001 },
    });
  });
});

describe('VIEW MISSION', () => {
  // Each row gives the answer of setMission, the alert expected and the route on which the member
  // ends up. The last row rejects with a bare string and not with an Error; that case stays silent
  // and leaves the member on the tab.
  it.each([
    ['confirmed', async () => undefined, null, 'Main'],
    [
      'refused',
      async () => Promise.reject(new ValidationError('You are not taking part in this mission.')),
      'You are not taking part in this mission.',
      'ProfileMissions',
    ],
    [
      'refused while the app is not active',
      async () => Promise.reject('app not active'),
      null,
      'ProfileMissions',
    ],
  ])('%s by the server', async (_case, answer, alert, route) => {
    const setMission = jest.fn(answer);
    profileHarness.mission = missionContext('12', setMission);
    await openProfile({ userId: 1001 });
    await showTab('profile-missions');
    await screen.findByText('YOUR MISSIONS');
    // Card 27 is not the current mission, '12', so the press asks the server to change it.
    await act(async () => fireEvent.press(screen.getByTestId('mission-card-27')));
    expect(setMission).toHaveBeenCalledWith('27');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Keeps only error alerts that have a text, so a call with an empty message does not count as
    // shown.
    const errors = jest.mocked(showAlert).mock.calls.filter(([kind, text]) => kind === 'error' && text);
    expect(errors.map(([, text]) => text)).toEqual(alert ? [alert] : []);
  });
});

describe('the activities tab', () => {
  it('shows a card per activity type; an unknown alias reads in capitals', async () => {
    await openProfile({ userId: 1001 });
    // The tabs are lazy: the activities are mounted, and their statistics requested, only after
    // this press.
    await act(async () => fireEvent.press(screen.getByText('ACTIVITIES')));
    await showTab('profile-activities');
    const card = await screen.findByTestId('activity-card-21');
    // The search is limited to card 21, which ties the capitals to that card and not just to the
    // screen.
    expect(within(card).getByText('PADDLEBOARDING')).toBeTruthy();
    expect(screen.getByText('WALKING OUTDOOR')).toBeTruthy();
    expect(screen.getByText('ACTIVITY STATISTICS')).toBeTruthy();
  });
});

describe('private and failed profiles', () => {
  // The columns are goBackOnClose, the button's label, the route it opens and the nested screen,
  // where there is one. Leaderboard is where the profile was opened from, so going back must land
  // there.
  it.each([
    [true, 'GO BACK', 'Leaderboard', undefined],
    [false, 'BACK TO MISSION', 'Main', 'Mission'],
  ])(
    'a private profile (goBackOnClose %s) shows the server’s message and %s, which opens %s',
    async (goBackOnClose, button, routeName, screenName) => {
      await signInAs(DEMO.email, DEMO.password);
      await renderProfile({ userId: 32002, goBackOnClose }, 'Leaderboard');
      await screen.findByTestId('profile-private', {}, { timeout: 4000 });
      expect(screen.getByText('PRIVATE PROFILE')).toBeTruthy();
      expect(screen.getByText('This member keeps their profile private.')).toBeTruthy();
      expect(screen.queryByTestId('profile-header')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(button)));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
      // Only Main nests a screen; in the Leaderboard row screenName is undefined and the check is
      // skipped.
      if (screenName) expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: screenName });
    },
  );

  // Four is the first request plus the three retries that infoRetries(true) allows. With three
  // faults the last retry would succeed and no error view would appear; after four, REFRESH meets
  // a healthy server.
  it.each([500, 509, 'malformed', 'drop'])(
    'an own profile answered %s four times shows the error view, whose REFRESH loads it',
    async kind => {
      await signInAs(DEMO.email, DEMO.password);
      await fault('profile/info', kind, 4);
      await renderProfile({ userId: 1001 });
      // The retries have to run out first, hence a wait longer than the testing library's default
      // of one second.
      await screen.findByTestId('profile-error', {}, { timeout: 4000 });
      expect(screen.getByText('REFRESH')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      await screen.findByTestId('profile-screen', {}, { timeout: 4000 });
    },
  );

  it('an own profile answered 401 four times signs the member out', async () => {
    await signInAs(DEMO.email, DEMO.password);
    await fault('profile/info', 401, 4);
    await renderProfile({ userId: 1001 });
    await screen.findByTestId('signed-out', {}, { timeout: 4000 });
  });

  // 401 is missing here because it ends the session instead of showing an error view; it has tests
  // of its own.
  const TAB_FAULTS = [500, 509, 'malformed', 'drop'] as const;
  // Pairs each request path with the test id of its tab, from which the "-error" and "-body" ids
  // are formed.
  const TABS = [
    ['profile/missions', 'profile-missions'],
    ['profile/stats', 'profile-activities'],
  ] as const;

  async function openTab(tab: (typeof TABS)[number][1]) {
    if (tab === 'profile-activities') await act(async () => fireEvent.press(screen.getByText('ACTIVITIES')));
    await showTab(tab);
  }

  // Two tabs times four faults give eight cases, each with its own title.
  it.each(TABS.flatMap(([path, tab]) => TAB_FAULTS.map(kind => [path, kind, tab] as const)))(
    '%s failing (%s) three times shows the tab’s error view under the header; REFRESH loads the tab',
    async (path, kind, tab) => {
      // Planned before the profile opens, since the missions tab sends its request as soon as the
      // header is loaded. The three faults cover each attempt of the tab's query, so the request
      // sent by REFRESH is answered normally.
      await fault(path, kind, 3);
      await openProfile({ userId: 1001 });
      await openTab(tab);
      await screen.findByTestId(`${tab}-error`, {}, { timeout: 4000 });
      expect(screen.getByTestId('profile-header')).toBeTruthy();
      // Searched within this tab's error view, so the press cannot hit a REFRESH elsewhere on the
      // screen.
      await act(async () => fireEvent.press(within(screen.getByTestId(`${tab}-error`)).getByText('REFRESH')));
      await waitFor(() => expect(screen.queryByTestId(`${tab}-error`)).toBeNull());
      // The body's id comes from CarouselSection, so finding it shows that the cards were drawn
      // and not merely that the error went away.
      await screen.findByTestId(`${tab}-body`);
    },
  );

  // A single 401 is enough here, while the header's request needs all its attempts to fail:
  // infoRetries replaces the cache's own retry rule for the header only.
  it.each(TABS)('%s answered 401 once signs the member out', async (path, tab) => {
    await fault(path, 401, 1);
    if (tab === 'profile-activities') {
      await openProfile({ userId: 1001 });
      await act(async () => fireEvent.press(screen.getByText('ACTIVITIES')));
    } else {
      // The missions tab is the first shown: its request goes out with the header's,
      // and the sign-out may come before the header is drawn.
      await signInAs(DEMO.email, DEMO.password);
      await renderProfile({ userId: 1001 });
    }
    await screen.findByTestId('signed-out', {}, { timeout: 4000 });
  });

  it.each(TAB_FAULTS)(
    'another member’s profile answered %s on both attempts shows the error view, whose REFRESH loads it',
    async kind => {
      await signInAs(DEMO.email, DEMO.password);
      // Another member's profile gets one retry from infoRetries(false), so two faults use up both
      // attempts and the third request, sent by REFRESH, succeeds.
      await fault('profile/info', kind, 2);
      await renderProfile({ userId: 32001 });
      await screen.findByTestId('profile-error', {}, { timeout: 4000 });
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      await screen.findByTestId('profile-screen', {}, { timeout: 4000 });
      // The name proves that the profile loaded is the one asked for and not the signed-in
      // member's.
      expect(screen.getByText('Anna Lindqvist')).toBeTruthy();
    },
  );

  it('another member’s profile answered 401 on both attempts signs the member out', async () => {
    await signInAs(DEMO.email, DEMO.password);
    // One fault would not do: the retry would succeed and the session would go on.
    await fault('profile/info', 401, 2);
    await renderProfile({ userId: 32001 });
    await screen.findByTestId('signed-out', {}, { timeout: 4000 });
  });
});

describe('avatar upload failures', () => {
  // The rows cover a refusal with a text, one whose message and errors are both null, and a plain
  // string in place of a reply. Null errors must turn into an empty list of logs, and a missing
  // message into the general text.
  it.each([
    [
      'a refusal with a message',
      { success: false, error_msg: 'Too big', errors: ['file_too_big'] },
      'Too big',
      ['file_too_big'],
    ],
    [
      'a refusal without a message',
      { success: false, error_msg: null, errors: null },
      'Image failed to upload.',
      [],
    ],
    ['no usable reply', 'Image failed to upload.', 'Image failed to upload.', []],
  ])('%s', (_case, reply, text, logs) => {
    // Called directly, without a screen or a server, because only the mapping from reply to alert
    // is tested.
    showAvatarUploadFailure(reply);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['error', text, [], logs]]);
  });
});
