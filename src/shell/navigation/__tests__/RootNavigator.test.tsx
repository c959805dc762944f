/*
 * Runs the root navigator in a real navigation container, with doubles for the splash and
 * analytics and a one-screen stub for the signed-in side. Each test renders with a starting auth
 * state, then moves by `NavigationService` or `setAuth` and lets the fake timers run. The doubles
 * are shared by the whole file, so their records are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { analytics } from '../../../platform/analytics';
import type { createAnalyticsDouble } from '../../../platform/analytics/testing';
import { bootSplash } from '../../../platform/bootsplash';
import type { createBootSplashDouble } from '../../../platform/bootsplash/testing';
import { renderWithAuth } from '../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../shared/navigation';
import type { AuthContextValue } from '../../../data/auth';
import { RootNavigator } from '../RootNavigator';

jest.mock('../../../platform/bootsplash', () => ({
  bootSplash: require('../../../platform/bootsplash/testing').createBootSplashDouble(),
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: require('../../../platform/analytics/testing').createAnalyticsDouble(),
}));

// The signed-in side has tests of its own; here it only has to be told from the signed-out one.
jest.mock('../../signed-in', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { View } = require('react-native');
  const Stack = createStackNavigator();
  const Home = () => <View testID="signed-in-home" />;
  return {
    // The lazy loader picks `AppNavigation` from this module, so the stub must export that name.
    AppNavigation: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    ),
  };
});

const splash = bootSplash as ReturnType<typeof createBootSplashDouble>;
const tracker = analytics as ReturnType<typeof createAnalyticsDouble>;

jest.useFakeTimers();

beforeEach(() => {
  splash.hides.length = 0;
  tracker.record.events = [];
  // One test makes the analytics call fail; clearing the set keeps that failure out of the others.
  tracker.failOn.clear();
});

const renderRoot = (initial: Partial<AuthContextValue>) => renderWithAuth(<RootNavigator />, initial);

const screenViews = () =>
  tracker.record.events.filter(e => e.name === 'screen_view').map(e => e.params?.screen_name);

async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Settling after the move lets the transition and the state change listener finish before anything
 * is checked.
 */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => NavigationService.navigate(name, params));
  await settle();
}

it('shows only the spinner while the sign-in is restored, with no container and the splash kept up', async () => {
  renderRoot({ isLoading: true });
  await settle();
  expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
  // While loading, the navigator returns the spinner without a container. The ref is therefore not
  // ready, and `onReady`, which releases the splash, does not fire.
  expect(navigationRef.isReady()).toBe(false);
  expect(NavigationService.getCurrentRouteName()).toBeUndefined();
  expect(splash.hides).toEqual([]);
});

it('fades the splash out when the container is ready and again on each return to the foreground', async () => {
  renderRoot({});
  expect(await screen.findByTestId('launch-screen')).toBeOnTheScreen();
  expect(splash.hides).toEqual([{ fade: true }]);
  // The splash component subscribes again when `shouldHide` changes, and tests before this one may
  // have left calls too. Only the newest listener has seen `shouldHide` as true; an older one
  // could ignore the event.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([event]) => event === 'change');
  act(() => listeners.at(-1)![1]('active'));
  expect(splash.hides).toEqual([{ fade: true }, { fade: true }]);
});

it('logs a screen view only when the innermost route name changes', async () => {
  renderRoot({});
  await screen.findByTestId('launch-screen');
  await go('SignInScreen');
  // Changes the state but not the route name, so it must add no view.
  await act(async () => navigationRef.setParams({ initialEmail: 'a@bcde' } as never));
  await settle();
  await go('ResetPasswordScreen', { email: 'a@bcde' });
  await act(async () => navigationRef.goBack());
  await settle();
  // Three views for four state changes. The launch screen is missing at the front because
  // `onStateChange` does not run for the state the container starts with.
  expect(screenViews()).toEqual(['SignInScreen', 'ResetPasswordScreen', 'SignInScreen']);
});

it('keeps navigating when the analytics call fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The failure has to end in the console message below, and the move to the sign-in screen must
  // still go through.
  tracker.failOn.add('logScreenView');
  renderRoot({});
  await screen.findByTestId('launch-screen');
  await go('SignInScreen');
  expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Screen view could not be logged', expect.any(Error));
  log.mockRestore();
});

it('switches sides inside one container on sign-in, and starts a fresh signed-out stack after a sign-out', async () => {
  const { setAuth } = renderRoot({});
  await screen.findByTestId('launch-screen');
  await go('SignInScreen');
  await screen.findByTestId('sign-in-screen');

  setAuth({ isAuthenticated: true });
  expect(await screen.findByTestId('signed-in-home')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  // The signed-in stack replaces the signed-out one in the container, so the sign-in screen is not
  // left underneath it.
  expect(navigationRef.canGoBack()).toBe(false);
  // The page header follows the new side: nothing to go back to.
  expect(screen.queryByLabelText('go back')).toBeNull();

  // Loading takes the container down. The next one starts at the launch screen instead of the
  // sign-in screen visited earlier.
  setAuth({ isAuthenticated: true, isLoading: true });
  expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
  setAuth({ isAuthenticated: false });
  expect(await screen.findByTestId('launch-screen')).toBeOnTheScreen();
  expect(NavigationService.getCurrentRouteName()).toBe('LaunchScreen');
});
