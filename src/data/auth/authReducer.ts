/*
 * Computes the signed-in state from four actions without side effects. A restore ends the initial
 * loading, with a null token meaning signed out; a sign-out goes through two actions, first
 * loading and then cleared.
 */
import type { LoggedInUser } from './AuthService';

export type AuthState = {
  isLoading: boolean;
  isSignout: boolean;
  userToken: string | null;
  loggedInUser: LoggedInUser | null;
};

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null; loggedInUser: LoggedInUser | null }
  | { type: 'SIGN_IN'; token: string; loggedInUser: LoggedInUser }
  | { type: 'SIGN_OUT_START' }
  | { type: 'SIGN_OUT' };

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, userToken: null, loggedInUser: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { ...state, userToken: action.token, loggedInUser: action.loggedInUser, isLoading: false };
    case 'SIGN_IN':
      // Leaves `isLoading` as it was.
      return { ...state, isSignout: false, userToken: action.token, loggedInUser: action.loggedInUser };
    case 'SIGN_OUT_START':
      // The token and record stay until `SIGN_OUT` clears them.
      return { ...state, isLoading: true };
    case 'SIGN_OUT':
      return { ...state, isLoading: false, isSignout: true, userToken: null, loggedInUser: null };
    default:
      return state;
  }
}
