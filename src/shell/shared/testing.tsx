// Test helpers for screens (Jest only): the providers a screen reads at a
// phone's size, the real signed-in state, a stack of routes to draw, and
// stand-in screens that show their route.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider, useAuth } from '../../data/auth';
import { QueryCacheProvider, type AppQueryCache } from '../../data/query';
import { PortalHost } from '../../velmorant-ui/Components/ViewModal';
import { KitTestProviders } from '../../velmorant-ui/testing';

export { createStubStack, StubScreen } from './__fixtures__/StubScreen';

/** A 390 x 844 phone with a status bar. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** The query cache, the phone's safe area and the kit's providers; with `withPortal`, a host for modals. */
export function ScreenTestProviders({
  cache,
  withPortal = false,
  children,
}: {
  cache: AppQueryCache;
  withPortal?: boolean;
  children?: ReactNode;
}) {
  return (
    <QueryCacheProvider cache={cache}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <KitTestProviders>{withPortal ? <PortalHost>{children}</PortalHost> : children}</KitTestProviders>
      </SafeAreaProvider>
    </QueryCacheProvider>
  );
}

function AuthStateProbe() {
  const { isLoading, isAuthenticated } = useAuth();
  return <Text testID="auth-state">{isLoading ? 'loading' : isAuthenticated ? 'in' : 'out'}</Text>;
}

/** What the probe of `SignedInState` shows: "loading", "in" or "out". */
export const authState = () => screen.getByTestId('auth-state').props.children as string;

/**
 * The real signed-in state around `children`, which show only while a member
 * is signed in, as the root navigator does (`whenSignedOut` once signed out).
 * With `probe`, `authState()` reads the state.
 */
export function SignedInState({
  probe = true,
  whenSignedOut = null,
  children,
}: {
  probe?: boolean;
  whenSignedOut?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <AuthProvider>
      {probe ? <AuthStateProbe /> : null}
      <SignedInOnly whenSignedOut={whenSignedOut}>{children}</SignedInOnly>
    </AuthProvider>
  );
}

function SignedInOnly({ whenSignedOut, children }: { whenSignedOut: ReactNode; children?: ReactNode }) {
  const { isAuthenticated, isLoading } = useAuth();
  if (isLoading) return null;
  return isAuthenticated ? children : whenSignedOut;
}

export type TestRoute = {
  name: string;
  // Each screen types its own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
};

const Stack = createStackNavigator();

/** The routes in one stack without headers, the first (or `initialRouteName`) shown first. */
export function TestStack({
  routes,
  initialRouteName,
  containerRef,
  animated = true,
}: {
  routes: TestRoute[];
  initialRouteName?: string;
  containerRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  animated?: boolean;
}) {
  return (
    <NavigationContainer ref={containerRef}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={animated ? { headerShown: false } : { headerShown: false, animation: 'none' }}
      >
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
  );
}
