// Renders the settings screen against a demo server, with the real signed-in state (Jest only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, useAuth, type AuthContextValue } from '../../data/auth';
import { startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../data/query';
import { CredentialService } from '../../data/stores';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { KitTestProviders } from '../../velmorant-ui/testing';
import { SettingsScreen } from '../settings/SettingsScreen';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const harness: { server: TestDemoServer; cache: AppQueryCache; auth: AuthContextValue | null } = {
  server: null as unknown as TestDemoServer,
  cache: null as unknown as AppQueryCache,
  auth: null,
};

function Probe() {
  const value = useAuth();
  useEffect(() => {
    harness.auth = value;
  });
  return (
    <Text testID="auth-state">{value.isLoading ? 'loading' : value.isAuthenticated ? 'in' : 'out'}</Text>
  );
}

/** As the root navigator does: the signed-in screens go once the member is signed out. */
function SignedInOnly({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? children : null;
}

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export async function startSettingsServer() {
  harness.server = await startDemoServer();
  // The screen's own retry counts, without their waiting.
  harness.cache = createQueryCache({ queries: { gcTime: Infinity, retryDelay: 0 } });
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}

export async function stopSettingsServer() {
  harness.cache.clear();
  await harness.server.close();
}

/** Signs a member in on the server and stores the token, as a signed-in app holds it. */
export async function signInAs(email: string, password: string): Promise<number> {
  const reply = await harness.server.inject({
    method: 'POST',
    url: '/appv2/auth/login',
    payload: { email, password },
  });
  await CredentialService.setToken(reply.json().api_token);
  return reply.json().logged_in_user.id;
}

/** A member of the test's own, signed in. */
export async function signUpAs(email: string, password = 'long-walks'): Promise<number> {
  await harness.server.inject({
    method: 'POST',
    url: '/appv2/auth/register',
    payload: {
      first_name: 'Rhea',
      last_name: 'Stone',
      email,
      password,
      password_confirm: password,
      time_zone: 'Europe/London',
      distance_unit: 'km',
      country_code: 'FR',
      terms: true,
    },
  });
  return signInAs(email, password);
}

export async function fault(path: string, kind: number | string, count = 1) {
  await harness.server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: `/appv2/${path}`, kind, count },
  });
}

export const bodiesTo = (path: string) =>
  harness.server.seen
    .filter(r => r.url.startsWith(`/appv2/${path}`))
    .map(r => r.body as Record<string, unknown>);

export const authState = () => screen.getByTestId('auth-state').props.children as string;

/** Draws the screen signed in and waits until its form shows. */
export async function renderSettings({ ready = true, signedIn = true } = {}) {
  render(
    <QueryCacheProvider cache={harness.cache}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitTestProviders>
          <PortalHost>
            <AuthProvider>
              <Probe />
              <SignedInOnly>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Settings" component={SettingsScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </SignedInOnly>
            </AuthProvider>
          </PortalHost>
        </KitTestProviders>
      </SafeAreaProvider>
    </QueryCacheProvider>,
  );
  if (signedIn) await waitFor(() => expect(authState()).toBe('in'));
  if (ready) await screen.findByTestId('settings-submit', {}, { timeout: 4000 });
}

export const field = (testID: string) => screen.getByTestId(testID);
export const typeInto = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
export const press = (testID: string) => fireEvent.press(field(testID));
export const pressAsync = (testID: string) => act(async () => fireEvent.press(field(testID)));
export const valueOf = (testID: string) => field(testID).props.value as string;
