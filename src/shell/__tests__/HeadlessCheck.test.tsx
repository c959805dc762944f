/*
 * Renders the registered root both ways, headless and with a screen, and watches the stored-token
 * read to tell whether start-up work began. The boot splash is a double that records its hide
 * calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthService } from '../../data/auth';
import { CredentialService } from '../../data/stores';
import { bootSplash } from '../../platform/bootsplash';
import type { createBootSplashDouble } from '../../platform/bootsplash/testing';
import { HeadlessCheck } from '../HeadlessCheck';

// The factory is hoisted above the imports, so it must require the double itself.
jest.mock('../../platform/bootsplash', () => ({
  bootSplash: require('../../platform/bootsplash/testing').createBootSplashDouble(),
}));

const splash = bootSplash as ReturnType<typeof createBootSplashDouble>;

jest.useFakeTimers();

afterEach(() => jest.restoreAllMocks());

it('draws nothing for a headless launch: no provider, no restore, no request', async () => {
  const getToken = jest.spyOn(CredentialService, 'getToken');
  const validate = jest.spyOn(AuthService, 'validateToken');
  render(<HeadlessCheck isHeadless />);
  // Runs the timers already waiting, so work that start-up had merely delayed would show up in the
  // checks below.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.toJSON()).toBeNull();
  expect(getToken).not.toHaveBeenCalled();
  expect(validate).not.toHaveBeenCalled();
});

it('builds the whole tree for a launch with a screen: signed out, it opens on the launch screen', async () => {
  const getToken = jest.spyOn(CredentialService, 'getToken');
  render(<HeadlessCheck isHeadless={false} />);
  expect(await screen.findByTestId('launch-screen')).toBeOnTheScreen();
  // The same spy stays silent in the headless test.
  expect(getToken).toHaveBeenCalled();
  // The boot splash fades once the container is ready.
  expect(splash.hides).toContainEqual({ fade: true });
});
