/*
 * Drives NavigationService and navigateToMission against real nested stacks and reads the outcome
 * back from navigationRef. renderApp mounts a root stack whose "Main" holds an inner stack, run
 * performs one navigation and lets it settle, and small helpers reduce the state to route names
 * and parameters. The ref is module state shared by all the tests, so the one that needs it empty
 * comes before those that mount a container.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { initialValues, navigateToMission } from '../../missionNavigation';
import { navigationRef } from '../navigationRef';
import { NavigationService } from '../NavigationService';

jest.useFakeTimers();

const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * One component serves every leaf route, since the assertions read the navigation state and not
 * what is drawn.
 */
const Blank = () => <Text>screen</Text>;

/**
 * "Mission" gets its defaults as initial parameters, and "PostIndex" gives the inner stack a
 * second route that a return to "Mission" has to drop.
 */
function MainStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Mission" component={Blank} initialParams={initialValues('Mission')} />
      <Inner.Screen name="PostIndex" component={Blank} />
    </Inner.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="Settings" component={Blank} initialParams={{ tab: 'general' }} />
        <Root.Screen name="Profile" component={Blank} />
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The first act performs the step and flushes the effects and promises it starts; the second runs
 * the timers queued by then. Steps must be awaited one by one, as each navigation depends on the
 * stack the previous one left.
 */
async function run(step: () => void) {
  await act(async () => step());
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * A route has a nested state only once the navigator inside it has mounted, hence the optional
 * key.
 */
type Routes = Array<{ name: string; params?: object; state?: { routes: Routes } }>;
const rootRoutes = () => navigationRef.getRootState()!.routes as unknown as Routes;
const names = (routes: Routes) => routes.map(route => route.name);
const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('without a container', () => {
  it('does nothing and knows no route', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Profile', { id: 1 })).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
  });
});

describe('with the container', () => {
  beforeEach(renderApp);

  it('returns to a route already in the stack, dropping those above it and the parameters of the earlier visit', async () => {
    await run(() => NavigationService.navigate('Settings', { section: 'units' }));
    await run(() => NavigationService.navigate('Profile', { id: 7 }));
    await run(() => NavigationService.navigate('Settings', { section: 'privacy' }));
    // The stack was Home, Settings, Profile; returning to Settings removes Profile. Without the
    // pop option a second Settings would be pushed, giving four routes.
    expect(names(rootRoutes())).toEqual(['Home', 'Settings']);
    // The route's initial parameters with the new ones over them.
    expect(currentParams()).toEqual({ tab: 'general', section: 'privacy' });
  });

  it('goes back one step and names the innermost focused route', async () => {
    await run(() => NavigationService.navigate('Main', { screen: 'PostIndex' }));
    expect(NavigationService.getCurrentRouteName()).toBe('PostIndex');
    await run(() => NavigationService.navigate('Profile'));
    await run(() => NavigationService.goBack());
    // Going back removes only Profile from the root stack; the inner stack under it still has
    // PostIndex focused.
    expect(NavigationService.getCurrentRouteName()).toBe('PostIndex');
  });

  it('opens the mission screen with all six parameters, and a second opening keeps nothing of the first', async () => {
    await run(() =>
      navigateToMission({ initialScreen: 'newsfeed', centerIn: 12, screenParams: { item: '3_1_2' } }),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('Mission');
    expect(currentParams()).toEqual({
      missionId: undefined,
      shouldAnimateMap: true,
      shouldOpenInfoWindow: false,
      initialScreen: 'newsfeed',
      screenParams: { item: '3_1_2' },
      centerIn: 12,
    });

    await run(() => NavigationService.navigate('Main', { screen: 'PostIndex' }));
    await run(() => NavigationService.navigate('Profile'));
    // The root now holds Home, Main and Profile. The outer pop removes Profile, and the nested one
    // returns the inner stack to Mission, dropping PostIndex. As all six keys are sent again,
    // "newsfeed", 12 and the item give way to the defaults.
    await run(() => navigateToMission());
    expect(names(rootRoutes())).toEqual(['Home', 'Main']);
    expect(names(rootRoutes()[1].state!.routes)).toEqual(['Mission']);
    expect(currentParams()).toEqual(initialValues('Mission'));
  });
});

it('hands nested navigators the same return-to rule', async () => {
  renderApp();
  // The spy has no replacement, so the calls still reach the real container.
  const navigate = jest.spyOn(navigationRef, 'navigate');
  await run(() => NavigationService.navigate('Main', { screen: 'Mission', params: { missionId: 4 } }));
  // The pop beside `screen` is for the inner stack, the one in the third argument for the root.
  // The innermost parameters name no `screen`, so they pass through unchanged.
  expect(navigate).toHaveBeenCalledWith(
    'Main',
    { screen: 'Mission', params: { missionId: 4 }, pop: true } satisfies ParamListBase[string],
    { pop: true },
  );
});
