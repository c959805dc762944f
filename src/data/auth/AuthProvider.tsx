import React, { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { healthModule } from '../../platform/health';
import { supportChat } from '../../platform/supportchat';
import { constants } from '../../velmorant-ui/theme/constants';
import { hideAlert, showAlert } from '../../velmorant-ui/Components/Alert';
import { UnauthorizedError, ValidationError } from '../http';
import { joinName } from '../mappers/convert';
import { useQueryCache } from '../query';
import { CredentialService, UserService } from '../stores';
import { tokenNotStoredAtRegistrationText, tokenNotStoredAtSignInText } from './alertTexts';
import { AuthContext, type AuthContextValue, type AuthNavigation } from './AuthContext';
import { authReducer, initialAuthState } from './authReducer';
import { appVersionFields, AuthService, type LoggedInUser, type SignUpFields } from './AuthService';
import { eraseAccountDataFromDevice } from './eraseAccountDataFromDevice';
import { checkFirebaseDeviceTokenIfAllowed, requestUserPushNotificationPermission } from './pushNotifications';
import { logged, logScreenReader, logSignIn, logSignUp, onKeychainStorageFail, setupSupportChatUser } from './tracking';

type Failure = { message?: unknown; errors?: unknown };

function messageOf(error: unknown): string {
  const message = (error as Failure | null)?.message;
  return typeof message === 'string' ? message : '';
}

function errorsOf(error: unknown): string[] {
  const errors = (error as Failure | null)?.errors;
  return Array.isArray(errors) ? errors.map(String) : [];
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

function showFailure(error: unknown) {
  showAlert('error', messageOf(error), [], errorsOf(error), { autoHide: false });
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const cache = useQueryCache();

  const eraseAccountInfo = useCallback(async () => {
    dispatch({ type: 'SIGN_OUT_START' });
    try {
      await eraseAccountDataFromDevice(cache);
    } finally {
      dispatch({ type: 'SIGN_OUT' });
    }
  }, [cache]);

  const signOut = useCallback(async () => {
    dispatch({ type: 'SIGN_OUT_START' });
    try {
      await AuthService.logoutUser().catch(logged('Server sign-out'));
      await supportChat.logout().catch(logged('Support chat sign-out'));
      await eraseAccountDataFromDevice(cache);
    } finally {
      dispatch({ type: 'SIGN_OUT' });
    }
  }, [cache]);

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
          const user = reply.logged_in_user;
          if (full) identifyToSupportChat(user);
          await UserService.storeUser({ loggedInUser: withoutChatHash(user) });
          if (full) logScreenReader(user.id);
          dispatch({ type: 'RESTORE_TOKEN', token, loggedInUser: user });
          return true;
        }

        // Only the server's own answer is a verdict; a reply without its envelope counts as no reply.
        const verdict =
          failure instanceof UnauthorizedError || (failure instanceof ValidationError && failure.hasEnvelope);
        if (full && failure instanceof UnauthorizedError) {
          // The server has taken the token back: nothing of this account may stay.
          await eraseAccountDataFromDevice(cache);
          return signedOut();
        }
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
    [cache, eraseAccountInfo],
  );

  // Steps after the token is stored are best-effort: the member is signed in by then.
  const finishSignIn = useCallback(async (token: string, user: LoggedInUser, afterStore: () => Promise<void>) => {
    identifyToSupportChat(user);
    await afterStore().catch(logged('Sign-in follow-up'));
    hideAlert();
    dispatch({ type: 'SIGN_IN', token, loggedInUser: user });
  }, []);

  const signIn = useCallback<AuthContextValue['signIn']>(
    async (email, password, navigation: AuthNavigation) => {
      try {
        const body = {
          email,
          password,
          firebase_device_token: await checkFirebaseDeviceTokenIfAllowed(),
          ...appVersionFields(),
        };
        const { api_token: token, logged_in_user: user } = await AuthService.loginUser(body);
        if (!(await CredentialService.setToken(token))) {
          showAlert('error', tokenNotStoredAtSignInText());
          onKeychainStorageFail(user.id, user.email, 'login');
          return;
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
      } catch (error) {
        showFailure(error);
        if (errorsOf(error).includes('facebook_account')) {
          navigation.navigate('ResetFacebookPasswordScreen', { email });
        }
      }
    },
    [finishSignIn],
  );

  const register = useCallback<AuthContextValue['register']>(
    async (fields: SignUpFields, navigation: AuthNavigation) => {
      try {
        const body = { ...fields, firebase_device_token: await checkFirebaseDeviceTokenIfAllowed(), ...appVersionFields() };
        const { api_token: token, logged_in_user: user } = await AuthService.registerUser(body);
        if (!(await CredentialService.setToken(token))) {
          showAlert('error', tokenNotStoredAtRegistrationText());
          onKeychainStorageFail(user.id, user.email, 'registration');
          navigation.navigate('SignInScreen', { initialEmail: fields.email ?? '' });
          return;
        }
        await finishSignIn(token, user, async () => {
          await logSignUp('email');
          await logSignIn('email', String(user.id), String(user.email));
        });
      } catch (error) {
        showFailure(error);
        navigation.goBack();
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
