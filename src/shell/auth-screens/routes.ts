/*
 * Describes the signed-out routes as a type map of their parameters, a list of their names and a
 * run-time test for a name. The list is checked against the map's keys, so an unknown name fails
 * to compile, but a route left out of the list does not: a new route has to be added to both.
 */
import type { SignUpEntries } from './sign-up/signUpChecks';

/** The signed-out stack's routes and their parameters, in declaration order. */
export type AuthParamList = {
  LaunchScreen: undefined;
  SignUpFirstStepScreen: undefined;
  /** What the first step took, checked. */
  SignUpFinalScreen: SignUpEntries;
  /**
   * The union with undefined lets a caller open the screen with no parameters, so the screen must
   * cope with both a missing object and a missing e-mail.
   */
  SignInScreen: { initialEmail?: string } | undefined;
  ResetPasswordScreen: { email?: string } | undefined;
  ResetFacebookPasswordScreen: { email?: string } | undefined;
};

export const AUTH_ROUTE_NAMES = [
  'LaunchScreen',
  'SignUpFirstStepScreen',
  'SignUpFinalScreen',
  'SignInScreen',
  'ResetPasswordScreen',
  'ResetFacebookPasswordScreen',
] as const satisfies ReadonlyArray<keyof AuthParamList>;

/**
 * Typed as a set of plain strings so that an arbitrary name can be looked up, not only one already
 * known to be a route.
 */
const names: ReadonlySet<string> = new Set(AUTH_ROUTE_NAMES);

/**
 * Takes any value: whatever is not a string, such as undefined, gives false without a lookup.
 */
export const isAuthRouteName = (name: unknown): boolean => typeof name === 'string' && names.has(name);
