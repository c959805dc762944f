/*
 * Checks what the root navigator shows while the signed-in side's code is still loading. The
 * mocked areas module hands out a lazy screen whose download ends when the test calls
 * `mockDownload.finish`, and `setAuth` moves the sign-in state along. The second case relies on
 * the first having finished that download, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthContextValue } from '../../../data/auth';
import { renderWithAuth } from '../../__fixtures__/shellProviders';
import { NavigationService } from '../../shared/navigation';
import { RootNavigator } from '../RootNavigator';

jest.mock('../../../platform/bootsplash', () => ({
  bootSplash: require('../../../platform/bootsplash/testing').createBootSplashDouble(),
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: require('../../../platform/analytics/testing').createAnalyticsDouble(),
}));

// The signed-in side's code arrives when the test says so.
const mockDownload: { finish?: () => void } = {};
jest.mock('../areas', () => {
  // The real `lazyScreen` is used, so the navigator's own check for loaded code runs against this
  // side.
  const { lazyScreen } = require('../../shared/navigation');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { View } = require('react-native');
  const Stack = createStackNavigator();
  const Home = () => <View testID="signed-in-home" />;
  const AppNavigation = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
  // `finish` exists only once the loader has been called, which has to happen before a test calls
  // it.
  return {
    SignedInSide: lazyScreen(
      () => new Promise(resolve => (mockDownload.finish = () => resolve(AppNavigation))),
    ),
    preloadForStoredSignIn: jest.fn(async () => undefined),
  };
});

const { preloadForStoredSignIn } = jest.requireMock<{ preloadForStoredSignIn: jest.Mock }>('../areas');

jest.useFakeTimers();

const renderRoot = (initial: Partial<AuthContextValue>) => renderWithAuth(<RootNavigator />, initial);

/**
 * Runs the timers now waiting but not those they start, so a timer that keeps renewing itself
 * cannot hang the test; the async `act` also lets promises settle.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

// One module state for the file: the side's code loads once, in the first case that gets to it.
it('keeps the sign-in form up after the sign-in until the signed-in side can draw, with no spinner between', async () => {
  const { setAuth } = renderRoot({});
  await screen.findByTestId('launch-screen');
  await act(async () => NavigationService.navigate('SignInScreen'));
  await settle();
  expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
  expect(preloadForStoredSignIn).not.toHaveBeenCalled();

  // The member is signed in but the code is not there, so the side stays at the one shown before,
  // `signed-out`, and the form remains.
  setAuth({ isAuthenticated: true });
  await settle();
  expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('root-spinner')).toBeNull();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  await act(async () => mockDownload.finish!());
  await settle();
  expect(screen.getByTestId('signed-in-home')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('starts the downloads while a stored sign-in is checked, and opens on the signed-in side at once', async () => {
  const { setAuth } = renderRoot({ isLoading: true });
  expect(preloadForStoredSignIn).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();

  // The code was loaded by the case above, so the side goes from `none` straight to `signed-in`.
  setAuth({ isAuthenticated: true });
  await settle();
  expect(screen.getByTestId('signed-in-home')).toBeOnTheScreen();
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  // A spinner of a sign-out later is not a start: nothing more is fetched ahead.
  setAuth({ isLoading: true });
  setAuth({});
  await settle();
  expect(preloadForStoredSignIn).toHaveBeenCalledTimes(1);
});
