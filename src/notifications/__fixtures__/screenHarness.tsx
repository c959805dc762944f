// Draws app screens against a demo server with the real signed-in state and mission context (Jest only).
// First, so that every app module below loads with the doubles in place.
import '../../shell/shared/__fixtures__/appDoubles';
import '../../shell/shared/__fixtures__/pushDouble';
import { notifyManager } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createDemoSession } from '../../data/auth/testing';
import { MissionProvider } from '../../data/mission';
import { navigationRef } from '../../shell/shared/navigation';
import {
  authState,
  ScreenTestProviders,
  SignedInState,
  TestStack,
  type TestRoute,
} from '../../shell/shared/testing';
import { showAlert } from '../../velmorant-ui';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const harness = createDemoSession();
export const { fault, clearFaults, requestsTo, bodiesTo } = harness;
export { authState };

export const INBOX_PASSWORD = 'inbox-walks-2027';

/** The texts of the error alerts shown so far (an alert without text draws nothing). */
export const errorAlerts = () =>
  jest
    .mocked(showAlert)
    .mock.calls.filter(([kind, text]) => kind === 'error' && text !== '')
    .map(([, text]) => text);

/** Gives each test of the file its own demo server, the alerts cleared and the console's log quiet. */
export function withScreenServer() {
  beforeEach(async () => {
    await harness.start();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(showAlert).mockClear();
  });
  afterEach(async () => {
    await harness.clearFaults();
    jest.restoreAllMocks();
    await harness.stop();
  });
}

/** Signs a seeded member in on the server and stores the token, as a signed-in app holds it. */
export const signInAs = (email: string, password = INBOX_PASSWORD) => harness.signInAs(email, password);

/** Draws the routes in one stack (the first shown first), signed in as the stored token's member. */
export async function renderScreens(routes: TestRoute[], { waitSignedIn = true } = {}) {
  render(
    <ScreenTestProviders cache={harness.cache} withPortal>
      <SignedInState>
        <MissionProvider>
          <TestStack routes={routes} containerRef={navigationRef} animated={false} />
        </MissionProvider>
      </SignedInState>
    </ScreenTestProviders>,
  );
  if (waitSignedIn) await waitFor(() => expect(authState()).toBe('in'));
}

/** The route shown now, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
