// Renders the profile screen against a demo server with the real signed-in
// state and a mission context of the test's own (Jest only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, useAuth } from '../../data/auth';
import { startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import { MissionContext, type MissionContextValue } from '../../data/mission';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../data/query';
import type { Mission } from '../../data/records';
import { CredentialService } from '../../data/stores';
import { navigationRef } from '../../shell/shared';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { KitTestProviders } from '../../velmorant-ui/testing';
import { Profile } from '../profile';
import type { ProfileRouteParams } from '../profile';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const profileHarness = {
  server: null as unknown as TestDemoServer,
  cache: null as unknown as AppQueryCache,
  mission: null as unknown as MissionContextValue,
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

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

export async function startProfileServer() {
  profileHarness.server = await startDemoServer();
  profileHarness.cache = createQueryCache({ queries: { gcTime: Infinity, retryDelay: 0 } });
  profileHarness.mission = missionContext('12');
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}

export async function stopProfileServer() {
  profileHarness.cache.clear();
  await profileHarness.server.close();
}

/** Signs a seeded member in on the server and stores the token, as a signed-in app holds it. */
export async function signInAs(email: string, password: string): Promise<number> {
  const reply = await profileHarness.server.inject({
    method: 'POST',
    url: '/appv2/auth/login',
    payload: { email, password },
  });
  await CredentialService.setToken(reply.json().api_token);
  return reply.json().logged_in_user.id;
}

export async function fault(path: string, kind: number | string, count = 1) {
  await profileHarness.server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: `/appv2/${path}`, kind, count },
  });
}

function SignedInOnly({ children }: { children: ReactNode }) {
  const { isAuthenticated, isLoading } = useAuth();
  if (isLoading) return null;
  return isAuthenticated ? children : <Text testID="signed-out">signed out</Text>;
}

const Stack = createStackNavigator();
const Stand = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Draws "Profile" with the parameters. With `openedFrom` the stack starts on
 * that list, which then opens the profile, so that going back has somewhere to go.
 */
export async function renderProfile(params: ProfileRouteParams = {}, openedFrom?: 'Leaderboard') {
  render(
    <QueryCacheProvider cache={profileHarness.cache}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitTestProviders>
          <PortalHost>
            <AuthProvider>
              <MissionContext.Provider value={profileHarness.mission}>
                <SignedInOnly>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator
                      screenOptions={{ headerShown: false }}
                      initialRouteName={openedFrom ?? 'Profile'}
                    >
                      <Stack.Screen name="Leaderboard" component={Stand} />
                      <Stack.Screen name="Main" component={Stand} />
                      <Stack.Screen name="Profile" component={Profile} initialParams={params} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </SignedInOnly>
              </MissionContext.Provider>
            </AuthProvider>
          </PortalHost>
        </KitTestProviders>
      </SafeAreaProvider>
    </QueryCacheProvider>,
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
