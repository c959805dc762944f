/*
 * Checks the parameter records that mission navigation is built from, the request
 * navigateToMission sends, and the wrapper that refreshes the missions at mount. The first group
 * works on plain records and a stubbed NavigationService, with no container mounted. The second
 * mounts a real stack on the shared navigationRef, because the wrapper's redirect shows only as a
 * change of the focused route. Fake timers hold for both groups, so the mounting tests run the
 * pending timers inside act before they look at the route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MissionContext, type MissionContextValue } from '../../../../data/mission';
import { navigationRef, NavigationService } from '../../navigation';
import { initialValues, navigateToMission, refreshMissionOnMount, resetParams } from '..';

jest.useFakeTimers();

/**
 * Written out by hand instead of read from initialValues, so that a changed default fails the
 * tests below.
 */
const DEFAULTS = {
  missionId: undefined,
  shouldAnimateMap: true,
  shouldOpenInfoWindow: false,
  initialScreen: 'overview',
  screenParams: {},
  centerIn: undefined,
};

describe('resetParams and initialValues', () => {
  it.each([
    ['no overrides', undefined, DEFAULTS],
    ['a replaced default', { shouldAnimateMap: false }, { ...DEFAULTS, shouldAnimateMap: false }],
    ['a key given without value', { initialScreen: undefined }, { ...DEFAULTS, initialScreen: undefined }],
    [
      'a profile closing',
      { shouldAnimateMap: false, shouldOpenInfoWindow: true, centerIn: 1002 },
      { ...DEFAULTS, shouldAnimateMap: false, shouldOpenInfoWindow: true, centerIn: 1002 },
    ],
  ])('lays %s over the mission defaults', (_, overrides, expected) => {
    // toStrictEqual tells a key holding undefined from a missing one, which toEqual does not; the
    // "key given without value" case and the undefined defaults depend on that.
    const record = resetParams('Mission', overrides);
    expect(record).toStrictEqual(expected);
    // Even without overrides the caller gets a copy, never the shared frozen record.
    expect(record).not.toBe(initialValues('Mission'));
  });

  it('keeps the defaults unchanged and gives other routes none', () => {
    const record = resetParams('Mission', { missionId: 9 });
    // The write succeeds because the spread makes an unfrozen copy. The copy is shallow:
    // screenParams, unless overridden, is still the shared frozen object.
    (record as { shouldAnimateMap: boolean }).shouldAnimateMap = false;
    expect(initialValues('Mission')).toStrictEqual(DEFAULTS);
    expect(Object.isFrozen(initialValues('Mission'))).toBe(true);
    expect(initialValues('Leaderboard')).toEqual({});
    // Every plain object inherits "constructor", so a bare lookup would return a function; the
    // own-key test in initialValues yields the empty defaults instead.
    expect(initialValues('constructor')).toEqual({});
    expect(resetParams('Leaderboard', { a: 1 })).toEqual({ a: 1 });
  });

  it('navigateToMission asks for "Main" holding "Mission" with the whole record', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    navigateToMission();
    navigateToMission({ shouldAnimateMap: false, missionId: 3 });
    expect(navigate.mock.calls).toEqual([
      ['Main', { screen: 'Mission', params: DEFAULTS }],
      ['Main', { screen: 'Mission', params: { ...DEFAULTS, shouldAnimateMap: false, missionId: 3 } }],
    ]);
    navigate.mockRestore();
  });
});

describe('refreshMissionOnMount', () => {
  const Stack = createStackNavigator();
  // Records each draw of the wrapped screen, so a test can also rule out a brief draw before the
  // redirect.
  const drawn = jest.fn();
  const MissionScreen = (props: { route?: { name: string } }) => {
    drawn(props.route?.name);
    return <Text>mission screen</Text>;
  };
  const Wrapped = refreshMissionOnMount(MissionScreen);
  const Profile = () => <Text>profile screen</Text>;

  function renderWith(hasActiveMission: boolean) {
    const refetch = jest.fn(async () => {});
    const missions = { hasActiveMission, refetch } as unknown as MissionContextValue;
    render(
      <MissionContext.Provider value={missions}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Mission" component={Wrapped} />
            <Stack.Screen name="Profile" component={Profile} />
          </Stack.Navigator>
        </NavigationContainer>
      </MissionContext.Provider>,
    );
    return refetch;
  }

  beforeEach(() => drawn.mockClear());

  it('without an active mission lands on "Profile" and draws nothing', async () => {
    const refetch = renderWith(false);
    // The redirect runs in an effect after the first commit, so the route is right only once
    // effects and queued timers have run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(NavigationService.getCurrentRouteName()).toBe('Profile');
    expect(screen.getByText('profile screen')).toBeOnTheScreen();
    expect(drawn).not.toHaveBeenCalled();
    // The refresh effect does not look at hasActiveMission, so the missions are fetched on the
    // redirecting path too.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with an active mission draws the screen with its properties and refreshes the missions once', async () => {
    const refetch = renderWith(true);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('mission screen')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledWith('Mission');
    expect(NavigationService.getCurrentRouteName()).toBe('Mission');
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
