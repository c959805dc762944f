/**
 * @jest-environment node
 */
// First, so that every app module below loads with the doubles in place.
import '../../shell/shared/__fixtures__/appDoubles';
import '../../shell/shared/__fixtures__/pushDouble';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Mission } from '../../data/records';
import { createTheme, MissionSettingsAccordion, showAlert, Switch } from '../../velmorant-ui';
import {
  SETTINGS_LOGIN,
  WITHDRAW_LOGIN,
  authState,
  bodiesTo,
  clearFaults,
  fault,
  faultsLeft,
  harness,
  renderSettings,
  requestsTo,
  seededMission,
  signInAs,
  startSettingsServer,
  stopSettingsServer,
} from '../__fixtures__/settingsHarness';
import { MyTeam } from '../MyTeam';

// Each case talks to a real demo server: on a busy machine its answers take their time.
jest.setTimeout(30000);
// The wait limit of 8 seconds stays below the 30 seconds a case may take, so a condition that
// never comes true fails with its own message rather than as a timed-out test.
configure({ asyncUtilTimeout: 8000 });

// jest.mock is hoisted above the imports, so the screen loads with this double. It returns
// undefined and leads nowhere.
jest.mock('../../shell/shared/missionNavigation/navigateToMission', () => ({ navigateToMission: jest.fn() }));

const DEMO_LOGIN = { email: 'demo@vurada.test', password: 'demo-walker-2027' };
/**
 * The entries are both the arguments for fault() and the values put into the test titles. "as
 * const" keeps them as literals, which gives queryCount a closed set of kinds to accept.
 */
const FAULTS = [401, 500, 509, 'drop', 'malformed'] as const;
// A query is tried three times, but never again after a 401.
const queryCount = (kind: (typeof FAULTS)[number]) => (kind === 401 ? 1 : 3);
// A 401 ends the session (tested on its own below); the other faults leave the member on the screen.
const STAY_FAULTS = FAULTS.filter(kind => kind !== 401);
const LOST = 'You have signed in to another location or lost access, please log in again.';

/** A tap on WITHDRAW FROM MISSION, then WITHDRAW in the question it asks. */
async function withdraw() {
  await press('withdraw-button');
  // The double records success and error alerts as well, so only questions are kept and the latest
  // one is taken. If nothing was asked, the lookup of its buttons below throws and the case fails.
  const asked = jest.mocked(showAlert).mock.calls.filter(([kind]) => kind === 'confirmationAlert').at(-1)!;
  const buttons = asked[2] as Array<{ title: string; onPress: () => void }>;
  // The request starts from this button and not from the first tap. It runs inside act so that the
  // state it sets is drawn before the test goes on.
  await act(async () => buttons.find(entry => entry.title === 'WITHDRAW')!.onPress());
}
/**
 * Only kind and text are kept, so that whole entries can be compared without the buttons of a
 * question getting in the way.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([kind, text]) => [kind, text]);
// An alert without text draws nothing.
const errorAlerts = () => alerts().filter(([kind, text]) => kind === 'error' && text !== '');
/**
 * A running total since the server began counting. Cases that expect a new fetch note it
 * beforehand and compare with that.
 */
const settingsFetches = () => requestsTo('vrd/mission-settings').length;
/**
 * The async act draws what the tap changes at once, but it does not wait for the server. Whatever
 * depends on an answer needs waitFor or findBy afterwards.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const switchValue = (testID: string) => screen.getByTestId(`${testID}-switch`).props.value as boolean;
/**
 * The event reports true whatever the switch shows. For the messages switch, which starts on, a
 * body of 0 therefore proves that the value sent comes from the cached setting and not from the
 * event.
 */
const flip = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', true));
/**
 * Gives the test ids of the direct children in drawing order, so a comparison checks order and
 * number as well as presence.
 */
const positions = () =>
  screen
    .getByTestId('mission-settings-accordion')
    .children.map(child => (child as { props: { testID?: string } }).props.testID);
/**
 * Gives undefined when the panel is not drawn. An expectation of false thus also requires that the
 * panel is still there, merely closed.
 */
const isOpen = (panel: string) =>
  (
    screen.getByTestId('mission-settings-accordion').children as Array<{
      props: { testID?: string; isOpen?: boolean };
    }>
  ).find(child => child.props.testID === `panel-${panel}`)?.props.isOpen;

// Exact lists of alerts are compared below, so calls recorded by an earlier case must be gone.
// mockClear drops the calls but leaves the double itself in place.
beforeEach(async () => {
  await startSettingsServer();
  jest.mocked(showAlert).mockClear();
});
// A case may end with faults unused: the double-tap case orders two delays and expects one
// request. They are cleared while the server still runs, before it is stopped.
afterEach(async () => {
  await clearFaults();
  await stopSettingsServer();
});

/**
 * Sign-in comes first because the screen loads its data as the member. Cases that need a fault
 * during that first load call the two steps themselves and set the fault in between.
 */
async function open(
  login: { email: string; password: string },
  mission: Mission,
  options?: { ready?: boolean },
) {
  await signInAs(login);
  await renderSettings(mission, options);
}

describe('the accordion', () => {
  const L = 'settings-line';
  const E = 'settings-empty';
  // Each row lists eleven children. A part that is not shown leaves a placeholder, so the later
  // ones keep their index: mission 301 has no team, yet its timeframe panel is fourth, as in the
  // other rows. The last column names the panel that starts open, which is the first one drawn.
  it.each([
    [
      'a group mission, as its admin',
      DEMO_LOGIN,
      seededMission(27),
      [
        L,
        'panel-active-view',
        L,
        'panel-timeframe',
        L,
        'panel-my-team',
        L,
        'posting-preferences-row',
        'mission-settings-switches',
        E,
        E,
      ],
      'active-view',
    ],
    [
      'a group mission, as a member',
      SETTINGS_LOGIN,
      seededMission(300),
      [
        L,
        'panel-active-view',
        L,
        'panel-timeframe',
        L,
        'panel-my-team',
        L,
        'posting-preferences-row',
        'mission-settings-switches',
        L,
        'panel-more',
      ],
      'active-view',
    ],
    [
      'a solo mission without a team or switches',
      SETTINGS_LOGIN,
      seededMission(301),
      [E, E, L, 'panel-timeframe', L, E, L, 'posting-preferences-row', E, E, E],
      'timeframe',
    ],
    [
      'a mission of another type',
      SETTINGS_LOGIN,
      seededMission(300, { type: 'event' }),
      [
        E,
        E,
        L,
        'panel-timeframe',
        L,
        'panel-my-team',
        L,
        'posting-preferences-row',
        'mission-settings-switches',
        E,
        E,
      ],
      'timeframe',
    ],
  ])('holds its eleven places for %s', async (_case, login, mission, expected, opened) => {
    await open(login, mission);
    // The team comes from a request of its own and may arrive after the settings, so the list is
    // compared until it matches.
    await waitFor(() => expect(positions()).toEqual(expected));
    expect(isOpen(opened)).toBe(true);
  });

  // The server's own record of requests is checked, because an empty team place would look the
  // same if a needless request had been sent.
  it('asks for no team when the member has none', async () => {
    await open(SETTINGS_LOGIN, seededMission(301));
    expect(requestsTo('vrd-team/info')).toHaveLength(0);
  });

  it("shows the launch notice only before the member's start", async () => {
    await open(SETTINGS_LOGIN, seededMission(302));
    expect(screen.getByText('*NOT LAUNCHED*')).toBeTruthy();
    // The first screen is removed before the second is drawn, so the text cannot be found in a
    // leftover tree. The session carries over, hence no second sign-in.
    screen.unmount();
    await renderSettings(seededMission(301));
    expect(screen.queryByText('*NOT LAUNCHED*')).toBeNull();
  });

  it('opens the posting preferences of this mission, its id as the mission holds it', async () => {
    // The id is given as a string on purpose. The quotes in the expected JSON would be missing if
    // it were turned into a number on the way.
    await open(SETTINGS_LOGIN, seededMission(300, { id: '300' }));
    await press('posting-preferences-row');
    expect(
      (await screen.findByTestId('opened-PostingPreferences', { includeHiddenElements: true })).props
        .children,
    ).toBe('{"initialMissionId":"300"}');
  });
});

describe('the mission colours', () => {
  const theme = createTheme('vrd');
  // An empty colour counts as none: '' gives way to the theme's primary and secondary instead of
  // being handed on.
  it.each([
    ['its own colours', { color1: '#123456', color2: '#654321' }, '#123456', '#654321'],
    ['no colours', { color1: '', color2: '' }, theme.colors.primary, theme.colors.secondary],
  ])('a mission with %s draws its panels, switches and team in them', async (_case, colours, primary, secondary) => {
    await open(SETTINGS_LOGIN, seededMission(300, colours));
    // The team panel arrives with its own answer, and the lookups by type that follow do not wait.
    await screen.findByTestId('panel-my-team');
    expect(screen.UNSAFE_getByType(MyTeam).props.colors).toEqual({ primary, secondary });
    // Four panels and two switches.
    const drawn = [
      ...screen.UNSAFE_getAllByType(MissionSettingsAccordion).map(panel => panel.props.activeColor),
      ...screen.UNSAFE_getAllByType(Switch).map(control => control.props.onColor),
    ];
    // The comparison fixes the length too, so a panel or switch that is missing fails here just
    // like one in the wrong colour.
    expect(drawn).toEqual(Array(6).fill(primary));
  });
});

describe('the switches', () => {
  it.each([
    [
      'switch-pace-marker',
      'mission/update-pace-car-type',
      'pace_car_type',
      false,
      'The Pace Marker was turned on',
    ],
    [
      'switch-messages',
      'mission/update-motivation-type',
      'motivation_type',
      true,
      'The Ahead/Behind Messages were turned off',
    ],
  ])(
    '%s sends the opposite of the cached setting and then shows the settings fetched again',
    async (id, path, field, held, message) => {
      await open(SETTINGS_LOGIN, seededMission(300));
      expect(switchValue(id)).toBe(held);
      // Taken before the tap, so that the fetch following the change is counted as exactly one
      // more.
      const before = settingsFetches();
      await flip(id);
      await waitFor(() => expect(alerts()).toContainEqual(['success', message]));
      // Traced for the messages: the setting is held as true, so 0 is sent, and the switch ends at
      // false. The pace marker goes the other way, from false through 1 to true.
      expect(bodiesTo(path)).toEqual([{ mission_id: 300, [field]: held ? 0 : 1 }]);
      await waitFor(() => expect(settingsFetches()).toBe(before + 1));
      await waitFor(() => expect(switchValue(id)).toBe(!held));
    },
  );

  it.each([
    ['the row and the switch report one tap', ['row', 'switch']],
    ['a second tap comes while the first is under way', ['switch', 'switch']],
  ])('sends one change when %s, and shows what the server took', async (_case, taps) => {
    await open(SETTINGS_LOGIN, seededMission(300));
    // Two delays are ordered so that a second change, if one were sent, would be held up like the
    // first. The 300 ms keep the first one under way while the other tap arrives.
    await fault('mission/update-pace-car-type', 'delay', 2, 300);
    // Both taps are fired without an await between them, so the second comes before any answer to
    // the first.
    await act(async () => {
      for (const tap of taps) {
        if (tap === 'row') fireEvent.press(screen.getByTestId('switch-pace-marker'));
        else fireEvent(screen.getByTestId('switch-pace-marker-switch'), 'valueChange', true);
      }
    });
    await waitFor(() => expect(alerts()).toContainEqual(['success', 'The Pace Marker was turned on']));
    await waitFor(() => expect(switchValue('switch-pace-marker')).toBe(true));
    // Long enough for a second change, had one been sent, to have arrived.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    // Two changes would show as two bodies here, even if the switch ended in the right position.
    expect(bodiesTo('mission/update-pace-car-type')).toEqual([{ mission_id: 300, pace_car_type: 1 }]);
    expect(switchValue('switch-pace-marker')).toBe(true);
  });

  it.each(FAULTS.filter(kind => kind !== 401))(
    'keeps a change the server took on when the settings fetched after it fail with %p',
    async kind => {
      await open(SETTINGS_LOGIN, seededMission(300));
      // Set after the screen has loaded, so only the fetch that follows the change meets it. The
      // count covers all three tries; with fewer, a later try would succeed and the case would
      // test nothing.
      await fault('vrd/mission-settings', kind, queryCount(kind));
      await flip('switch-pace-marker');
      await waitFor(() => expect(alerts()).toContainEqual(['success', 'The Pace Marker was turned on']));
      // No faults left means that the last try has been made. The short wait after it lets that
      // failure reach the screen before the switch is read.
      await waitFor(() => expect(faultsLeft()).toBe(0));
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(switchValue('switch-pace-marker')).toBe(true);
    },
  );
});

describe('saving a choice', () => {
  it('saves the active view, reports it, closes the panel and fetches the settings again', async () => {
    await open(SETTINGS_LOGIN, seededMission(300));
    // Index 1 is the option whose value is 'me', which is what the body below must carry.
    fireEvent(screen.getByTestId('active-view-picker'), 'change', {
      nativeEvent: { newValue: 1, newIndex: 1 },
    });
    const before = settingsFetches();
    await press('active-view-save');
    await waitFor(() => expect(alerts()).toContainEqual(['success', 'Active view updated']));
    expect(bodiesTo('mission/update-view')).toEqual([{ community_id: 'me', mission_id: 300 }]);
    expect(isOpen('active-view')).toBe(false);
    await waitFor(() => expect(settingsFetches()).toBe(before + 1));
  });

  it('saves the timeframe as the panel hands it over, reports it and closes the panel', async () => {
    await open(SETTINGS_LOGIN, seededMission(301));
    await press('timeframe-save');
    await waitFor(() =>
      expect(alerts()).toContainEqual(['success', 'Your timeframe has been updated successfully']),
    );
    // The launch date travels as the text the member sees, and the timeframe as a number of days.
    // Both are passed on without conversion; only the field name launch_date differs from the
    // panel's own.
    expect(bodiesTo('mission/update-timeframe')).toEqual([
      { mission_id: 301, submittf: 365, launch_date: '12th Dec 2026' },
    ]);
    expect(isOpen('timeframe')).toBe(false);
  });
});

describe('withdrawing', () => {
  it('sends the mission id as the mission holds it and replaces the screen by the profile only after the token check', async () => {
    const userId = await signInAs(WITHDRAW_LOGIN);
    // Sent as held, not turned into a number.
    await renderSettings(seededMission(300, { id: '300' }));
    await press('panel-more-heading');
    // Signing in and loading may have checked the token already, so only the difference counts.
    const checksBefore = requestsTo('auth/validate-token').length;
    // The 400 ms leave a window: the look at the screen 100 ms after the withdrawal falls before
    // the check is answered. Without the delay the profile could already be open by then.
    await fault('auth/validate-token', 'delay', 1, 400);
    await withdraw();
    await waitFor(() => expect(bodiesTo('mission/withdraw')).toEqual([{ mission_id: '300' }]));
    // The token check is held up by the server: the screen is still there.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('opened-Profile')).toBeNull();
    expect(await screen.findByTestId('opened-Profile')).toBeTruthy();
    expect(requestsTo('auth/validate-token').length).toBe(checksBefore + 1);
    expect(screen.getByTestId('opened-Profile').props.children).toBe(JSON.stringify({ userId }));
    expect(alerts()).toContainEqual(['success', 'You withdrew from the mission successfully']);
    // Looks into the server's own data, so the withdrawal has really taken effect there. An
    // unknown user id would give undefined and fail as well.
    expect(harness.server.demo.members.get(userId)?.mission_ids).toEqual([]);
  });
});

describe('failures', () => {
  it.each(FAULTS)(
    'settings failing with %p show the error page, whose REFRESH loads them; a 401 signs out',
    async kind => {
      await signInAs(SETTINGS_LOGIN);
      // The faults are used up by the tries of the first load, which is why the fetch started by
      // REFRESH gets a proper answer.
      await fault('vrd/mission-settings', kind, queryCount(kind));
      // The settings never arrive in this render, so it must not wait for them, and after a 401 it
      // must not expect a member who is still signed in.
      await renderSettings(seededMission(300), { ready: false, signedIn: kind !== 401 });
      if (kind === 401) {
        await waitFor(() => expect(authState()).toBe('out'));
        return;
      }
      expect(await screen.findByText('REFRESH')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('REFRESH')));
      expect(await screen.findByText('Here you can update your mission settings')).toBeTruthy();
    },
  );

  // The last column is the action that triggers the request. The team has none, because it is
  // fetched by the screen itself while loading.
  it.each([
    ['the team', SETTINGS_LOGIN, 300, 'vrd-team/info', null],
    ['a pace marker change', SETTINGS_LOGIN, 300, 'mission/update-pace-car-type', () => flip('switch-pace-marker')],
    ['a messages change', SETTINGS_LOGIN, 300, 'mission/update-motivation-type', () => flip('switch-messages')],
    ['an active view change', SETTINGS_LOGIN, 300, 'mission/update-view', () => press('active-view-save')],
    ['a timeframe change', SETTINGS_LOGIN, 301, 'mission/update-timeframe', () => press('timeframe-save')],
    [
      'a withdrawal',
      WITHDRAW_LOGIN,
      300,
      'mission/withdraw',
      async () => {
        await press('panel-more-heading');
        await withdraw();
      },
    ],
  ] as const)('%s refused with 401 ends the session with the one lost-session message', async (_case, login, id, path, action) => {
    if (action) {
      await open(login, seededMission(id));
      // Set after loading, so that the 401 meets the change itself.
      await fault(path, 401, 1);
      await action();
    } else {
      // Here the fault must be in place before the render, as the render sends the request. One is
      // enough, since a 401 is not tried again.
      await signInAs(login);
      await fault(path, 401, 1);
      await renderSettings(seededMission(id), { ready: false, signedIn: false });
    }
    await waitFor(() => expect(authState()).toBe('out'));
    // The exact list also rules out a second error from the panel or switch whose request was
    // refused.
    expect(errorAlerts()).toEqual([['error', LOST]]);
  });

  it.each(STAY_FAULTS)('a team failing with %p leaves MY TEAM out and reports nothing', async kind => {
    await signInAs(SETTINGS_LOGIN);
    await fault('vrd-team/info', kind, queryCount(kind));
    await renderSettings(seededMission(300));
    // Without this wait the checks below could pass early, simply because the team's tries were
    // still running.
    await waitFor(() => expect(faultsLeft()).toBe(0));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('panel-my-team')).toBeNull();
    expect(errorAlerts()).toEqual([]);
  });

  it.each(STAY_FAULTS)(
    'a pace marker change failing with %p shows the alert and the held setting again',
    async kind => {
      await open(SETTINGS_LOGIN, seededMission(300));
      // One fault is enough to make a change fail, whereas a query needs three.
      await fault('mission/update-pace-car-type', kind, 1);
      const before = settingsFetches();
      await flip('switch-pace-marker');
      // The wording differs by fault and is left open; there must be exactly one error alert, and
      // its text must not be blank.
      await waitFor(() => expect(errorAlerts()).toEqual([['error', expect.stringMatching(/\S/)]]));
      // The settings are fetched again after a failure too, so the switch returns to what the
      // server holds. Only "more than before" is required, not an exact number.
      await waitFor(() => expect(settingsFetches()).toBeGreaterThan(before));
      await waitFor(() => expect(switchValue('switch-pace-marker')).toBe(false));
    },
  );

  it.each(STAY_FAULTS)(
    'a messages change failing with %p shows the alert and the held setting again',
    async kind => {
      await open(SETTINGS_LOGIN, seededMission(300));
      await fault('mission/update-motivation-type', kind, 1);
      await flip('switch-messages');
      await waitFor(() => expect(errorAlerts()).toEqual([['error', expect.stringMatching(/\S/)]]));
      // This setting is held as true for mission 300, so going back means on, while the pace
      // marker goes back to off.
      await waitFor(() => expect(switchValue('switch-messages')).toBe(true));
    },
  );

  it.each(STAY_FAULTS)(
    'an active view change failing with %p shows the alert and keeps the panel and the choice',
    async kind => {
      await open(SETTINGS_LOGIN, seededMission(300));
      fireEvent(screen.getByTestId('active-view-picker'), 'change', {
        nativeEvent: { newValue: 1, newIndex: 1 },
      });
      // The single fault is spent on the first save, which lets the second one through.
      await fault('mission/update-view', kind, 1);
      await press('active-view-save');
      await waitFor(() => expect(errorAlerts()).toEqual([['error', expect.stringMatching(/\S/)]]));
      expect(isOpen('active-view')).toBe(true);
      expect(screen.getByText('SAVE & CLOSE')).toBeTruthy();
      // The member's choice stays: a second save sends it.
      await press('active-view-save');
      await waitFor(() =>
        expect(bodiesTo('mission/update-view').at(-1)).toEqual({ community_id: 'me', mission_id: 300 }),
      );
    },
  );

  it.each(STAY_FAULTS)(
    'a timeframe change failing with %p shows the alert and keeps the panel open',
    async kind => {
      await open(SETTINGS_LOGIN, seededMission(301));
      await fault('mission/update-timeframe', kind, 1);
      await press('timeframe-save');
      await waitFor(() => expect(errorAlerts()).toEqual([['error', expect.stringMatching(/\S/)]]));
      // Closing belongs to success alone: the same save without a fault leaves this panel closed.
      expect(isOpen('timeframe')).toBe(true);
      expect(screen.getByText('SAVE & CLOSE')).toBeTruthy();
    },
  );

  it.each(STAY_FAULTS)('a withdrawal failing with %p shows the alert, checks no token and stays', async kind => {
    await open(WITHDRAW_LOGIN, seededMission(300));
    // The token check follows a successful withdrawal only, so the count must stay where it was.
    const checks = requestsTo('auth/validate-token').length;
    await fault('mission/withdraw', kind, 1);
    await press('panel-more-heading');
    await withdraw();
    await waitFor(() => expect(errorAlerts()).toEqual([['error', expect.stringMatching(/\S/)]]));
    expect(requestsTo('auth/validate-token')).toHaveLength(checks);
    expect(screen.queryByTestId('opened-Profile')).toBeNull();
    expect(screen.getByText('WITHDRAW FROM MISSION')).toBeTruthy();
  });
});
