// Draws app screens against a demo server with the real signed-in state and mission context (Jest only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, useAuth } from '../../data/auth';
import { startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import { MissionProvider } from '../../data/mission';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../data/query';
import { CredentialService } from '../../data/stores';
import { navigationRef } from '../../shell/shared/navigation';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { KitTestProviders } from '../../velmorant-ui/testing';

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

export const harness: { server: TestDemoServer; cache: AppQueryCache } = {
  server: null as unknown as TestDemoServer,
  cache: null as unknown as AppQueryCache,
};

export const INBOX_PASSWORD = 'inbox-walks-2027';

export async function startScreenServer() {
  harness.server = await startDemoServer();
  harness.cache = createQueryCache({ queries: { gcTime: Infinity, retryDelay: 0 } });
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}

export async function stopScreenServer() {
  harness.cache.clear();
  await harness.server.close();
}

/** Signs a seeded member in on the server and stores the token, as a signed-in app holds it. */
export async function signInAs(email: string, password = INBOX_PASSWORD): Promise<number> {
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

export async function clearFaults() {
  await harness.server.inject({ method: 'DELETE', url: '/__control/faults' });
}

/** The requests to `path` so far: method, query and body. */
export const requestsTo = (path: string) =>
  harness.server.seen.filter(r => r.url.split('?')[0] === `/appv2/${path}`);
export const bodiesTo = (path: string) => requestsTo(path).map(r => r.body as Record<string, unknown>);

function AuthState() {
  const { isLoading, isAuthenticated } = useAuth();
  return <Text testID="auth-state">{isLoading ? 'loading' : isAuthenticated ? 'in' : 'out'}</Text>;
}

export const authState = () => screen.getByTestId('auth-state').props.children as string;

function SignedInOnly({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <MissionProvider>{children}</MissionProvider> : null;
}

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export type HarnessRoute = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
};

/** Draws the routes in one stack (the first shown first), signed in as the stored token's member. */
export async function renderScreens(routes: HarnessRoute[], { waitSignedIn = true } = {}) {
  render(
    <QueryCacheProvider cache={harness.cache}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitTestProviders>
          <PortalHost>
            <AuthProvider>
              <AuthState />
              <SignedInOnly>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {routes.map(route => (
                      <Stack.Screen
                        key={route.name}
                        name={route.name}
                        component={route.component}
                        initialParams={route.initialParams}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </SignedInOnly>
            </AuthProvider>
          </PortalHost>
        </KitTestProviders>
      </SafeAreaProvider>
    </QueryCacheProvider>,
  );
  if (waitSignedIn) await waitFor(() => expect(authState()).toBe('in'));
}

/** The route shown now, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
