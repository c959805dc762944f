/*
 * Checks which route the signed-in stack opens on and when it starts Google Fit. The account and
 * mission areas and the Google Fit module are mocked, while the stack itself is rendered inside a
 * navigation container. The tests choose the mission flag through renderStack and wait for the
 * mount's asynchronous work. The Google Fit tests also set the platform, call the captured
 * AppState listeners to imitate a return to the foreground, and read the calls recorded by one
 * fake module that the whole file shares.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { MissionContext, type MissionContextValue } from '../../../data/mission';
import * as googleFitLayer from '../../../platform/googlefit';
import { googleFitModule } from '../../../platform/googlefit';
import type { FakeGoogleFitModule } from '../../../platform/googlefit/testing';
import { renderInContainer } from '../../__fixtures__/shellProviders';
import { NavigationService } from '../../shared/navigation';
import { MainNavigatorStack } from '../MainNavigatorStack';

jest.mock('../../../platform/googlefit', () => ({
  // One module object for every importer, so that a test can take the module away.
  __esModule: true,
  googleFitModule: require('../../../platform/googlefit/testing').createFakeGoogleFitModule({
    init: { success: true },
    status: { google_fit: { connection_status: 'enabled' } },
  }),
}));

// The stack's routing is under test here, not the account screens: their routes show stand-ins.
jest.mock('../../../account', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, so a top-level
  // import could not be relied on here.
  const { StubScreen } = require('../../shared/testing');
  return { Profile: StubScreen, SettingsScreen: StubScreen, SupportMission: StubScreen, SupportMissionScreen: StubScreen };
});

// The stack's routing is under test here, not the mission screen: its route shows a stand-in stack.
jest.mock('../../../mission', () => ({
  MissionNavigator: require('../../shared/testing').createStubStack(['Mission', 'Leaderboard', 'MissionSettings']),
}));

const googleFit = googleFitModule as FakeGoogleFitModule;
/**
 * Read before any test changes it; restoreAllMocks does not undo a defineProperty, so afterEach
 * sets the platform back from this value.
 */
const originalOS = Platform.OS;
/**
 * Staying configurable is what allows the property to be defined again, by a later test or by
 * afterEach.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  // The stack starts Google Fit at mount only while the current state is 'active', so this has to
  // be set before rendering.
  (AppState as { currentState: unknown }).currentState = 'active';
  // The fake is created once per file; its call list is emptied in place, or the exact counts
  // below would include earlier tests.
  googleFit.calls.length = 0;
  appStateListeners = [];
  // Keeps the 'change' listeners instead of subscribing them, so that a test decides when the app
  // becomes active. The returned remove does nothing to the list; a fresh list per test keeps old
  // listeners out.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

function renderStack(hasActiveMission: boolean) {
  const value = { hasActiveMission, missions: [], currentMission: null } as unknown as MissionContextValue;
  return renderInContainer(
    <MissionContext.Provider value={value}>
      <MainNavigatorStack />
    </MissionContext.Provider>,
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const becomeActive = () => act(async () => appStateListeners.forEach(listener => listener('active')));

it.each([
  ['with an active mission on the mission screen', true, 'Mission'],
  ['without one on the profile, with shouldOpen false', false, 'Profile'],
])('opens %s', async (_, hasActiveMission, name) => {
  renderStack(hasActiveMission);
  expect(await screen.findByTestId(`stub-${name}`)).toBeOnTheScreen();
  if (name === 'Profile') expect(screen.getByTestId('stub-Profile-params')).toHaveTextContent('{"shouldOpen":false}');
  expect(NavigationService.getCurrentRouteName()).toBe(name);
});

it('initialises Google Fit at mount and at each return to the foreground on Android', async () => {
  setOS('android');
  renderStack(true);
  await settle();
  const inits = () => googleFit.methods().filter(method => method === 'initModule').length;
  expect(inits()).toBe(1);
  // A successful start enables the daily totals and asks for the status with the tag.
  expect(googleFit.methods()).toEqual(
    expect.arrayContaining(['enableDailyTotal', 'getConnectionStatus']),
  );
  await becomeActive();
  await becomeActive();
  // One start at mount plus one for each of the two returns to the foreground: 1 + 2 = 3.
  expect(inits()).toBe(3);
});

it('leaves Google Fit alone on iOS, which has no module', async () => {
  setOS('ios');
  // This reaches the code under test because the mock factory gives every importer the same module
  // object; restoreAllMocks puts the fake back afterwards.
  jest.replaceProperty(googleFitLayer, 'googleFitModule', null);
  renderStack(true);
  await settle();
  await becomeActive();
  expect(googleFit.calls).toEqual([]);
});
