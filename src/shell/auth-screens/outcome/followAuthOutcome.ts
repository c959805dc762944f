import type { AuthOutcome, RegistrationOutcome } from '../../../data/auth';
import { showAlert } from '../../../velmorant-ui';
import { showRequestFailure } from '../../shared/failure';
import type { AuthParamList } from '../routes';
import { tokenNotStoredAtRegistrationText, tokenNotStoredAtSignInText } from './tokenNotStoredTexts';

/** The moves of the signed-out stack that follow a sign-in or a registration. */
export type AuthStack = {
  navigate<Route extends 'ResetFacebookPasswordScreen' | 'SignInScreen'>(
    route: Route,
    params: NonNullable<AuthParamList[Route]>,
  ): void;
  goBack(): void;
};

// A refusal stays up until it is closed: the member reads it before trying again.
const showRefusal = (error: unknown) => showRequestFailure(error, '', { autoHide: false });

/**
 * Tells the member how a sign-in ended and opens what follows. A signed-in
 * member needs nothing here: the root navigator opens the signed-in side.
 */
export function followSignIn(outcome: AuthOutcome, email: string, navigation: AuthStack): void {
  switch (outcome.kind) {
    case 'refused':
      showRefusal(outcome.error);
      return;
    case 'facebookAccount':
      showRefusal(outcome.error);
      navigation.navigate('ResetFacebookPasswordScreen', { email });
      return;
    case 'tokenNotStored':
      showAlert('error', tokenNotStoredAtSignInText());
      return;
    case 'signedIn':
      return;
  }
}

/**
 * Tells the member how a registration ended and opens what follows: a refusal
 * goes back to the first step with its entries; an account whose token the
 * device could not keep signs in with the e-mail just given.
 */
export function followRegistration(outcome: RegistrationOutcome, email: string, navigation: AuthStack): void {
  switch (outcome.kind) {
    case 'refused':
      showRefusal(outcome.error);
      navigation.goBack();
      return;
    case 'tokenNotStored':
      showAlert('error', tokenNotStoredAtRegistrationText());
      navigation.navigate('SignInScreen', { initialEmail: email });
      return;
    case 'signedIn':
      return;
  }
}
