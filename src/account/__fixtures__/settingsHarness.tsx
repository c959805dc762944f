// Renders the settings screen against a demo server, with the real signed-in state (Jest only).
// First, so that every app module below loads with the doubles in place.
import '../../shell/shared/__fixtures__/appDoubles';
import '../../shell/shared/__fixtures__/pushDouble';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createDemoSession } from '../../data/auth/testing';
import { recordCrashReports } from '../../platform/crash/testing';
import { pushService } from '../../platform/push';
import type { PushDouble } from '../../platform/push/testing';
import { authState, ScreenTestProviders, SignedInState, TestStack } from '../../shell/shared/testing';
import { showAlert } from '../../velmorant-ui';
import { SettingsScreen } from '../settings/SettingsScreen';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const harness = createDemoSession();
export const { signInAs, fault, bodiesTo } = harness;
export { authState };

export const push = pushService as PushDouble;
/** The alerts shown so far: kind and text. */
export const alerts = () => jest.mocked(showAlert).mock.calls.map(([kind, text]) => [kind, text]);

/**
 * Gives each test of the file its own demo server, push permission granted
 * with a device token, the alerts cleared and the console's log quiet.
 */
export function withSettingsServer() {
  beforeEach(async () => {
    recordCrashReports();
    await harness.start();
    Object.assign(push, {
      status: 'authorized',
      token: 'device-token-1',
      tokenFails: false,
      statusFails: false,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(showAlert).mockClear();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await harness.stop();
  });
}

/** A member of the test's own, signed in. */
export async function signUpAs(email: string, password = 'long-walks'): Promise<number> {
  await harness.server.inject({
    method: 'POST',
    url: '/appv2/auth/register',
    payload: {
      first_name: 'Rhea',
      last_name: 'Stone',
      email,
      password,
      password_confirm: password,
      time_zone: 'Europe/London',
      distance_unit: 'km',
      country_code: 'FR',
      terms: true,
    },
  });
  return signInAs(email, password);
}

/** Draws the screen signed in and waits until its form shows. */
export async function renderSettings({ ready = true, signedIn = true } = {}) {
  render(
    <ScreenTestProviders cache={harness.cache} withPortal>
      <SignedInState>
        <TestStack routes={[{ name: 'Settings', component: SettingsScreen }]} />
      </SignedInState>
    </ScreenTestProviders>,
  );
  if (signedIn) await waitFor(() => expect(authState()).toBe('in'));
  if (ready) await screen.findByTestId('settings-submit', {}, { timeout: 4000 });
}

export const field = (testID: string) => screen.getByTestId(testID);
export const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
export const press = (testID: string) => fireEvent.press(field(testID));
export const pressAsync = (testID: string) => act(async () => fireEvent.press(field(testID)));
export const valueOf = (testID: string) => field(testID).props.value as string;
