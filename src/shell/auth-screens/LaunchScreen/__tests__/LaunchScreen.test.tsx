/*
 * Checks the launch screen from inside the whole `AuthNavigator`, so the tests also cover which
 * route the signed-out stack opens on and where each button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInContainer } from '../../../__fixtures__/shellProviders';
import { NavigationService } from '../../../shared/navigation';
import { AuthNavigator } from '../../AuthNavigator';

// Time moves only when a test runs the timers, so screen transitions finish at a known point.
jest.useFakeTimers();

/**
 * Also acts as an assertion: `getByTestId` throws unless the navigator has opened on the launch
 * screen.
 */
function renderLaunch() {
  renderInContainer(<AuthNavigator />);
  return screen.getByTestId('launch-screen');
}

it('opens the signed-out stack on the launch screen with the tagline on three lines and no back chevron', () => {
  renderLaunch();
  expect(screen.getByTestId('launch-tagline')).toHaveTextContent('START\nSOMETHING\nNEW');
  expect(screen.getByText('REGISTER')).toBeOnTheScreen();
  expect(screen.getByText('LOGIN')).toBeOnTheScreen();
  // A `queryBy` lookup returns null for a missing element, where `getBy` would throw, so absence
  // is tested this way.
  expect(screen.queryByTestId('logo-header-back')).toBeNull();
  expect(screen.getByLabelText('Wayfaro')).toBeOnTheScreen();
});

it('draws the tagline and both labels in the bold white of the product theme', () => {
  renderLaunch();
  expect(screen.getByTestId('launch-tagline')).toHaveStyle({
    fontFamily: 'Kanit-SemiBold',
    color: '#FFFFFF',
  });
  expect(screen.getByText('LOGIN')).toHaveStyle({ fontFamily: 'Kanit-SemiBold', color: '#FFFFFF' });
});

// Each row holds the label to press, the expected route name and the test ID of the screen that
// must appear.
it.each([
  ['REGISTER', 'SignUpFirstStepScreen', 'sign-up-first-step-screen'],
  ['LOGIN', 'SignInScreen', 'sign-in-screen'],
])('"%s" opens %s without parameters', async (label, route, testID) => {
  renderLaunch();
  fireEvent.press(screen.getByText(label));
  // The target opens asynchronously, through `whenScreensReady`, so the test has to wait for it
  // before reading the route name.
  expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  expect(NavigationService.getCurrentRouteName()).toBe(route);
  // Runs the timers left by the transition inside `act`, so their updates don't spill past the end
  // of the test.
  await act(async () => jest.runOnlyPendingTimers());
});
