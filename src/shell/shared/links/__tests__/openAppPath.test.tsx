/*
 * Runs openAppPath against a small navigator tree whose route names match those in the path table.
 * Each case renders the signed-in or signed-out side, waits for its first screen, opens a path,
 * then compares the returned flag with the route that is now focused.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInContainer } from '../../../__fixtures__/shellProviders';
import { createStubStack, StubScreen } from '../../testing';
import { NavigationService } from '../../navigation';
import { openAppPath } from '../openAppPath';

const Root = createStackNavigator();
const Home = createStubStack([
  'Profile',
  'Support',
  { name: 'Connections', component: createStubStack(['ConnectionsPage', 'ConnectionGarmin']) },
]);

/**
 * Only one side is mounted at a time, so the root knows either Home and Deeplink or LaunchScreen
 * alone.
 */
function renderSide(signedIn: boolean) {
  renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Deeplink" component={StubScreen} />
        </>
      ) : (
        <Root.Screen name="LaunchScreen" component={StubScreen} />
      )}
    </Root.Navigator>,
  );
}

/**
 * The dispatch updates navigator state and so runs inside act; the answer is carried out through
 * the outer variable.
 */
const open = (path: string) => {
  let result = false;
  act(() => {
    result = openAppPath(path);
  });
  return result;
};

it.each([
  ['connections/garmin', 'ConnectionGarmin'],
  ['/support', 'Support'],
])('opens "%s" inside the app', async (path, name) => {
  renderSide(true);
  await screen.findByTestId('stub-Profile');
  expect(open(path)).toBe(true);
  expect(NavigationService.getCurrentRouteName()).toBe(name);
});

it.each(['notification/event/distance/55', 'nowhere'])('changes nothing for "%s"', async path => {
  renderSide(true);
  await screen.findByTestId('stub-Profile');
  expect(open(path)).toBe(false);
  expect(NavigationService.getCurrentRouteName()).toBe('Profile');
});

// "support" does resolve, to a state rooted at Home, but the root's only route is LaunchScreen, so
// the path is refused before anything is dispatched.
it('leads nowhere while signed out', async () => {
  renderSide(false);
  await screen.findByTestId('stub-LaunchScreen');
  expect(open('support')).toBe(false);
  expect(NavigationService.getCurrentRouteName()).toBe('LaunchScreen');
});
