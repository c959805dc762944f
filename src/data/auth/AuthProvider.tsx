import React, { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { healthModule } from '../../platform/health';
import { supportChat } from '../../platform/supportchat';
import { constants } from '../../velmorant-ui/theme/constants';
import { hideAlert, showAlert } from '../../velmorant-ui/Components/Alert';
import { t } from '../../velmorant-ui/translation';
import { lostSessionMessage, onSessionEnd, UnauthorizedError, ValidationError } from '../http';
import { objectToSignIn, signedInUserOf } from '../mappers/appReplies';
import { joinName } from '../mappers/convert';
import { useQueryCache } from '../query';
import { CredentialService, UserService } from '../stores';
import { AuthContext, type AuthContextValue } from './AuthContext';
import type { RegistrationOutcome } from './authOutcome';
import { authReducer, initialAuthState, type AuthAction } from './authReducer';
import { appVersionFields, AuthService, type LoggedInUser, type SignUpFields } from './AuthService';
import { eraseAccountDataFromDevice } from './eraseAccountDataFromDevice';
import { checkFirebaseDeviceTokenIfAllowed, requestUserPushNotificationPermission } from './pushNotifications';
import { logged, logScreenReader, logSignIn, logSignUp, onKeychainStorageFail, setupSupportChatUser } from './tracking';

type Failure = { errors?: unknown };

function isFacebookAccount(error: unknown): boolean {
  const errors = (error as Failure | null)?.errors;
  return Array.isArray(errors) && errors.map(String).includes('facebook_account');
}

function identifyToSupportChat(user: LoggedInUser) {
  setupSupportChatUser(user.id, user.email, joinName(user.first_name, user.last_name), user.intercom_user_hash);
}

// The support chat's identity hash is a per-member secret: it stays in memory.
function withoutChatHash(user: LoggedInUser): LoggedInUser {
  const { intercom_user_hash: _hash, ...rest } = user;
  return rest as LoggedInUser;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/** A 401 to the sign-in request: the service did not accept the e-mail and password. */
export const wrongLoginMessage = () => t`The e-mail address or password is not correct.`;

// Signing in carries no token, so a 401 here is a refused login, not a lost session.
function signInFailure(error: unknown): unknown {
  return error instanceof UnauthorizedError ? new UnauthorizedError(wrongLoginMessage(), { detail: error.detail }) : error;
}

const SIGNED_IN: RegistrationOutcome = { kind: 'signedIn' };
const TOKEN_NOT_STORED: RegistrationOutcome = { kind: 'tokenNotStored' };

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatchState] = useReducer(authReducer, initialAuthState);
  const cache = useQueryCache();
  // The token of the session the app runs (or is restoring), kept in step with
  // every action at once: a 401 to a request sent with any other token (an
  // ended session's, a late reply) ends nothing.
  const session = useRef<string | null>(null);
  const dispatch = useCallback((action: AuthAction) => {
    if (action.type === 'RESTORE_TOKEN' || action.type === 'SIGN_IN') session.current = action.token;
    // Once a sign-out starts, a 401 to its own logout request ends nothing more.
    else session.current = null;
    dispatchState(action);
  }, []);

  const eraseAccountInfo = useCallback(async () => {
    dispatch({ type: 'SIGN_OUT_START' });
    try {
      await eraseAccountDataFromDevice(cache);
    } finally {
      dispatch({ type: 'SIGN_OUT' });
    }
  }, [cache, dispatch]);

  const signOut = useCallback(async () => {
    dispatch({ type: 'SIGN_OUT_START' });
    try {
      await AuthService.logoutUser().catch(logged('Server sign-out'));
      await supportChat.logout().catch(logged('Support chat sign-out'));
      await eraseAccountDataFromDevice(cache);
    } finally {
      dispatch({ type: 'SIGN_OUT' });
    }
  }, [cache, dispatch]);

  // One rule for a lost session, whichever request met it: tell the member once,
  // forget them as a sign-out does (the server has already let the token go),
  // and the root navigator then shows the signed-out screens.
  useEffect(
    () =>
      onSessionEnd(token => {
        if (session.current === null || session.current !== token) return;
        showAlert('error', lostSessionMessage(), [], [], { autoHide: false });
        dispatch({ type: 'SIGN_OUT_START' });
        supportChat
          .logout()
          .catch(logged('Support chat sign-out'))
          .then(() => eraseAccountDataFromDevice(cache))
          .finally(() => dispatch({ type: 'SIGN_OUT' }));
      }),
    [cache, dispatch],
  );

  const validateUserToken = useCallback<AuthContextValue['validateUserToken']>(
    async (fullRestore = false, clientOptions = {}) => {
      const full = Boolean(fullRestore);
      const signedOut = () => {
        if (full) logScreenReader(0);
        dispatch({ type: 'RESTORE_TOKEN', token: null, loggedInUser: null });
        return false;
      };
      try {
        const token = await CredentialService.getToken();
        if (!token) return signedOut();
        // The token being restored is the session a 401 would end.
        if (full) session.current = token;

        const body = {
          api_token: token,
          firebase_device_token: await checkFirebaseDeviceTokenIfAllowed(),
          ...(full ? appVersionFields() : {}),
        };
        let failure: unknown = null;
        const reply = await AuthService.validateToken(body, clientOptions).catch(error => {
          console.log('Token validation failed', error);
          failure = error ?? 'failed';
          return null;
        });

        if (reply && !failure) {
          const user = signedInUserOf(reply);
          if (full) identifyToSupportChat(user);
          await UserService.storeUser({ loggedInUser: withoutChatHash(user) });
          if (full) logScreenReader(user.id);
          dispatch({ type: 'RESTORE_TOKEN', token, loggedInUser: user });
          return true;
        }

        if (failure instanceof UnauthorizedError && failure.endsSession) {
          // The session rule has ended the session; nothing of this account stays.
          if (full) logScreenReader(0);
          return false;
        }
        // Only the server's own answer is a verdict; a reply without its envelope counts as no reply.
        const verdict = failure instanceof ValidationError && failure.hasEnvelope;
        if (!full) {
          // Without a verdict (offline, server down, app in the background) the member stays in.
          if (!verdict) return false;
          await eraseAccountInfo();
          return false;
        }

        // An offline start: the last known record and the stored token.
        const stored = await UserService.getUser<LoggedInUser>();
        if (isPlainRecord(stored.loggedInUser)) {
          logScreenReader(stored.loggedInUser.id);
          dispatch({ type: 'RESTORE_TOKEN', token, loggedInUser: stored.loggedInUser });
          return true;
        }
        return signedOut();
      } catch (error) {
        console.log('Restoring the signed-in state failed', error);
        // A restore must never leave the app on its spinner.
        return full ? signedOut() : false;
      }
    },
    [dispatch, eraseAccountInfo],
  );

  // Steps after the token is stored are best-effort: the member is signed in by then.
  const finishSignIn = useCallback(async (token: string, user: LoggedInUser, afterStore: () => Promise<void>) => {
    identifyToSupportChat(user);
    await afterStore().catch(logged('Sign-in follow-up'));
    hideAlert();
    dispatch({ type: 'SIGN_IN', token, loggedInUser: user });
  }, [dispatch]);

  const signIn = useCallback<AuthContextValue['signIn']>(
    async (email, password) => {
      try {
        const body = {
          email,
          password,
          firebase_device_token: await checkFirebaseDeviceTokenIfAllowed(),
          ...appVersionFields(),
        };
        const { token, user } = objectToSignIn(await AuthService.loginUser(body));
        if (!(await CredentialService.setToken(token))) {
          onKeychainStorageFail(user.id, user.email, 'login');
          return TOKEN_NOT_STORED;
        }
        await finishSignIn(token, user, async () => {
          if (constants.isIOSDevice) {
            try {
              healthModule.loginDataCheckHealthKitStatus(() => {});
            } catch (error) {
              logged('Health check')(error);
            }
          }
          await UserService.storeUser({ loggedInUser: withoutChatHash(user) });
          await logSignIn('email', String(user.id), String(user.email));
        });
        return SIGNED_IN;
      } catch (error) {
        return { kind: isFacebookAccount(error) ? 'facebookAccount' : 'refused', error: signInFailure(error) };
      }
    },
    [finishSignIn],
  );

  const register = useCallback<AuthContextValue['register']>(
    async (fields: SignUpFields) => {
      try {
        const body = { ...fields, firebase_device_token: await checkFirebaseDeviceTokenIfAllowed(), ...appVersionFields() };
        const { token, user } = objectToSignIn(await AuthService.registerUser(body));
        if (!(await CredentialService.setToken(token))) {
          onKeychainStorageFail(user.id, user.email, 'registration');
          return TOKEN_NOT_STORED;
        }
        await finishSignIn(token, user, async () => {
          await logSignUp('email');
          await logSignIn('email', String(user.id), String(user.email));
        });
        return SIGNED_IN;
      } catch (error) {
        return { kind: 'refused', error };
      }
    },
    [finishSignIn],
  );

  useEffect(() => {
    requestUserPushNotificationPermission();
    validateUserToken(true);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { loggedInUser, userToken, isLoading } = state;
  const value = useMemo<AuthContextValue>(
    () => ({
      signIn,
      register,
      signOut,
      eraseAccountInfo,
      validateUserToken,
      getLoggedInUser: () => loggedInUser,
      getUserToken: () => (typeof userToken === 'string' && userToken !== '' ? userToken : undefined),
      isAuthenticated: userToken !== null,
      isLoading,
    }),
    [loggedInUser, userToken, isLoading, signIn, register, signOut, eraseAccountInfo, validateUserToken],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
