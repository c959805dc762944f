// Test helpers for shell views: the kit's providers, a stand-in signed-in
// state and, when asked, the app's navigation container (Jest only).
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext, type AuthContextValue } from '../../data/auth';
import { KitTestProviders } from '../../velmorant-ui/testing';
import { navigationRef } from '../shared/navigation';

const SIGNED_IN = { kind: 'signedIn' } as const;

/** A signed-in state whose operations are Jest mocks; fields may be laid over it. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    signIn: jest.fn(async () => SIGNED_IN),
    register: jest.fn(async () => SIGNED_IN),
    signOut: jest.fn(async () => {}),
    eraseAccountInfo: jest.fn(async () => {}),
    validateUserToken: jest.fn(async () => true),
    getLoggedInUser: () => null,
    getUserToken: () => undefined,
    isAuthenticated: false,
    isLoading: false,
    ...overrides,
  };
}

export function ShellTestProviders({ auth, children }: { auth: AuthContextValue; children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <KitTestProviders>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </KitTestProviders>
    </SafeAreaProvider>
  );
}

/** Renders a navigator inside the app's container reference, with the stand-in signed-in state. */
export function renderInContainer(navigator: ReactElement, auth: AuthContextValue = fakeAuth()) {
  const view = render(
    <ShellTestProviders auth={auth}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
    </ShellTestProviders>,
  );
  return { ...view, auth };
}

/** Renders `element` with a stand-in signed-in state; `setAuth` draws it again with another. */
export function renderWithAuth(element: ReactElement, initial: Partial<AuthContextValue> = {}) {
  const ui = (auth: AuthContextValue) => <ShellTestProviders auth={auth}>{element}</ShellTestProviders>;
  const view = render(ui(fakeAuth(initial)));
  return { ...view, setAuth: (next: Partial<AuthContextValue>) => view.rerender(ui(fakeAuth(next))) };
}
