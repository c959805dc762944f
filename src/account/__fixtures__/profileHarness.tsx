// Renders the profile screen against a demo server with the real signed-in
// state and a mission context of the test's own (Jest only).
// First, so that every app module below loads with the doubles in place.
import '../../shell/shared/__fixtures__/appDoubles';
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createDemoSession } from '../../data/auth/testing';
import { MissionContext, type MissionContextValue } from '../../data/mission';
import type { Mission } from '../../data/records';
import { navigationRef } from '../../shell/shared';
import { recordCrashReports } from '../../platform/crash/testing';
import { ScreenTestProviders, SignedInState, TestStack } from '../../shell/shared/testing';
import { showAlert } from '../../velmorant-ui';
import { Profile } from '../profile';
import type { ProfileRouteParams } from '../profile';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const profileHarness = Object.assign(createDemoSession(), {
  mission: null as unknown as MissionContextValue,
});
export const { signInAs, fault } = profileHarness;

/** A mission context whose current mission has this id (none for null). */
export function missionContext(
  currentId: string | null,
  setMission = jest.fn(async () => undefined),
): MissionContextValue {
  const currentMission =
    currentId === null ? null : ({ id: currentId, name: 'Current' } as unknown as Mission);
  return {
    missions: currentMission ? [currentMission] : [],
    currentMission,
    hasActiveMission: currentMission !== null,
    getUncompletedMissions: () => [],
    setMission,
    refetch: async () => undefined,
  };
}

/**
 * Gives each test of the file its own demo server and a current mission of
 * id 12, the alerts cleared and the console's log and warnings quiet.
 */
export function withProfileServer() {
  beforeEach(async () => {
    recordCrashReports();
    await profileHarness.start();
    profileHarness.mission = missionContext('12');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(showAlert).mockClear();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await profileHarness.stop();
  });
}

const Stand = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Draws "Profile" with the parameters. With `openedFrom` the stack starts on
 * that list, which then opens the profile, so that going back has somewhere to go.
 */
export async function renderProfile(params: ProfileRouteParams = {}, openedFrom?: 'Leaderboard') {
  render(
    <ScreenTestProviders cache={profileHarness.cache} withPortal>
      <SignedInState probe={false} whenSignedOut={<Text testID="signed-out">signed out</Text>}>
        <MissionContext.Provider value={profileHarness.mission}>
          <TestStack
            containerRef={navigationRef}
            initialRouteName={openedFrom ?? 'Profile'}
            routes={[
              { name: 'Leaderboard', component: Stand },
              { name: 'Main', component: Stand },
              { name: 'Profile', component: Profile, initialParams: params },
            ]}
          />
        </MissionContext.Provider>
      </SignedInState>
    </ScreenTestProviders>,
  );
  if (openedFrom) {
    await screen.findByTestId(`stand-${openedFrom}`);
    await act(async () => navigationRef.navigate('Profile', params));
  }
  await waitFor(() =>
    expect(
      screen.queryByTestId('profile-loading') ??
        screen.queryByTestId('profile-screen') ??
        screen.queryByTestId('profile-private') ??
        screen.queryByTestId('profile-error') ??
        screen.queryByTestId('signed-out'),
    ).not.toBeNull(),
  );
}
