/*
 * Carries the signed-in state and its operations through a React context whose default is null,
 * which lets useAuth tell a missing provider from a signed-out member and throw.
 */
import { createContext, useContext } from 'react';
import type { ApiClientOptions } from '../http';
import type { AuthOutcome, RegistrationOutcome } from './authOutcome';
import type { LoggedInUser, SignUpFields } from './AuthService';

export type AuthContextValue = {
  signIn: (email: string, password: string) => Promise<AuthOutcome>;
  register: (body: SignUpFields) => Promise<RegistrationOutcome>;
  signOut: () => Promise<void>;
  eraseAccountInfo: () => Promise<void>;
  /**
   * False does not prove a sign-out: without fullRestore, a check that gets no verdict from the
   * server returns false and keeps the member in.
   */
  validateUserToken: (fullRestore?: unknown, clientOptions?: ApiClientOptions & Record<string, unknown>) => Promise<boolean>;
  getLoggedInUser: () => LoggedInUser | null;
  getUserToken: () => string | undefined;
  isAuthenticated: boolean;
  isLoading: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The signed-in state and its operations; only below an AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside an AuthProvider');
  return value;
}
