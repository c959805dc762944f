// The signed-out screens by name. The navigator loads the forms lazily from
// their own modules, so that the launch screen's chunk stays small.
export { LaunchScreen } from './LaunchScreen';
export { LogoHeader } from './LogoHeader';
export type { LogoHeaderProps } from './LogoHeader';
export { SignInScreen } from './SignInScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetFacebookPasswordScreen } from './ResetFacebookPasswordScreen';
export * from './sign-up';
export { AUTH_ROUTE_NAMES, isAuthRouteName } from './routes';
export type { AuthParamList } from './routes';
