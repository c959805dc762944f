// Renders the mission settings against a demo server with the real signed-in state (Jest only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import demo from '../../../devserver/fixtures/records/demo-missions.json';
import { AuthProvider, useAuth, type AuthContextValue } from '../../data/auth';
import { startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import { objectToMission } from '../../data/mappers';
import { MissionContext, type MissionContextValue } from '../../data/mission';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../data/query';
import type { Mission, MissionRow } from '../../data/records';
import { CredentialService } from '../../data/stores';
import { KitTestProviders } from '../../velmorant-ui/testing';
import { MissionSettings } from '../MissionSettings';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const SETTINGS_LOGIN = { email: 'settings-30@vurada.test', password: 'team-settings-2027' };
export const WITHDRAW_LOGIN = { email: 'withdraw-30@vurada.test', password: 'leave-mission-2027' };

export const harness: { server: TestDemoServer; cache: AppQueryCache; auth: AuthContextValue | null } = {
  server: null as unknown as TestDemoServer,
  cache: null as unknown as AppQueryCache,
  auth: null,
};

/** A seeded mission of the demo server by id, with fields laid over it. */
export function seededMission(id: number, overrides: Partial<Mission> = {}): Mission {
  const rows = [...demo.missions, ...demo.settings_demo_missions];
  const row = rows.find(mission => mission.id === id) as unknown as MissionRow;
  return { ...objectToMission(row), ...overrides };
}

function missionContext(currentMission: Mission): MissionContextValue {
  return {
    missions: [currentMission],
    currentMission,
    hasActiveMission: true,
    getUncompletedMissions: () => [currentMission],
    setMission: jest.fn(async () => {}),
    refetch: jest.fn(async () => {}),
  };
}

function Probe() {
  const value = useAuth();
  useEffect(() => {
    harness.auth = value;
  });
  return (
    <Text testID="auth-state">{value.isLoading ? 'loading' : value.isAuthenticated ? 'in' : 'out'}</Text>
  );
}

function SignedInOnly({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? children : null;
}

/** Where the screen leads: a route that shows its name and parameters. */
function Destination() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export async function startSettingsServer() {
  harness.server = await startDemoServer();
  // The query's own retry count, without its waiting.
  harness.cache = createQueryCache({ queries: { gcTime: Infinity, retryDelay: 0 } });
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}

export async function stopSettingsServer() {
  harness.cache.clear();
  await harness.server.close();
}

/** Signs a member in on the server and stores the token, as a signed-in app holds it. */
export async function signInAs({ email, password }: { email: string; password: string }): Promise<number> {
  const reply = await harness.server.inject({
    method: 'POST',
    url: '/appv2/auth/login',
    payload: { email, password },
  });
  await CredentialService.setToken(reply.json().api_token);
  return reply.json().logged_in_user.id;
}

export async function fault(path: string, kind: number | string, count = 1, delayMs?: number) {
  await harness.server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: `/appv2/${path}`, kind, count, ...(delayMs === undefined ? {} : { delayMs }) },
  });
}

/** How many failures the server still has to give. */
export const faultsLeft = () =>
  (harness.server.faults as unknown as { faults: Array<{ count: number }> }).faults.reduce(
    (sum, f) => sum + f.count,
    0,
  );

export async function clearFaults() {
  await harness.server.inject({ method: 'DELETE', url: '/__control/faults' });
}

/** The requests the server received for an API path (query included), in order. */
export const requestsTo = (path: string) =>
  harness.server.seen.filter(r => r.url.startsWith(`/appv2/${path}`));
export const bodiesTo = (path: string) => requestsTo(path).map(r => r.body as Record<string, unknown>);

export const authState = () => screen.getByTestId('auth-state').props.children as string;

/** Draws the settings of `mission` for the signed-in member, with the routes it leads to beside it. */
export async function renderSettings(mission: Mission, { ready = true, signedIn = true } = {}) {
  render(
    <QueryCacheProvider cache={harness.cache}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitTestProviders>
          <AuthProvider>
            <Probe />
            <SignedInOnly>
              <MissionContext.Provider value={missionContext(mission)}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="MissionSettings" component={MissionSettings} />
                    <Stack.Screen name="Profile" component={Destination} />
                    <Stack.Screen name="PostingPreferences" component={Destination} />
                  </Stack.Navigator>
                </NavigationContainer>
              </MissionContext.Provider>
            </SignedInOnly>
          </AuthProvider>
        </KitTestProviders>
      </SafeAreaProvider>
    </QueryCacheProvider>,
  );
  if (signedIn) await waitFor(() => expect(authState()).toBe('in'));
  if (ready) await screen.findByText('Here you can update your mission settings', {}, { timeout: 8000 });
}
