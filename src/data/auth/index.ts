export { AuthContext, useAuth } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
export type { AuthOutcome, RegistrationOutcome } from './authOutcome';
export { AuthProvider } from './AuthProvider';
export { authReducer, initialAuthState } from './authReducer';
export type { AuthAction, AuthState } from './authReducer';
export { appVersionFields, AuthService } from './AuthService';
export type { LoggedInUser, LoginBody, RegisterBody, SignUpFields, ValidateTokenBody } from './AuthService';
export { eraseAccountDataFromDevice } from './eraseAccountDataFromDevice';
export {
  checkFirebaseDeviceTokenIfAllowed,
  checkPushNotificationPermission,
  requestUserPushNotificationPermission,
} from './pushNotifications';
export { logScreenReader, logSignIn, logSignOut, logSignUp, onKeychainStorageFail, setupSupportChatUser } from './tracking';
