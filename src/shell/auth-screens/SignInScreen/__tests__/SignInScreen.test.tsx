/*
 * Tests the login rules as plain functions first, then the screen inside the real `AuthNavigator`
 * with a fake `signIn`. The screen tests follow the typed texts from the fields into `signIn`, and
 * from each outcome to the alert or the next screen. `openSignIn` does the shared setup, and
 * `showAlert` is replaced by a mock so that its arguments can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { AuthOutcome } from '../../../../data/auth';
import { ValidationError } from '../../../../data/http';
import { showAlert } from '../../../../velmorant-ui';
import { fakeAuth, renderInContainer } from '../../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../../shared/navigation';
import { AuthNavigator } from '../../AuthNavigator';
import { canLogIn, EMAIL_PATTERN, isEmailLike, prefillEmail } from '../signInRules';

// Only `showAlert` is replaced; everything else in the module stays real through `requireActual`.
// Jest lifts this call above the imports, so the screen picks up the mock as well.
jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

jest.useFakeTimers();

// Forgets the calls of earlier tests, which could otherwise satisfy an alert assertion by
// accident.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the e-mail pattern', () => {
  // The pattern needs one character before the @ and four after it on the same line, since a dot
  // doesn't match a line break. 'a@bc\nde' therefore fails with two, while 'see a@bcde\nfor more'
  // passes on its first line alone.
  it.each([
    ['a@bcde', true],
    ['name@host', true],
    ['  a@bcde  ', true],
    ['see a@bcde\nfor more', true],
    ['a@b.c', false],
    ['@abcde', false],
    ['a@bc\nde', false],
    ['abcde', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isEmailLike(text)).toBe(passes);
  });

  // Pins the exact source and the absence of flags, so a changed pattern is noticed even when the
  // examples above still pass.
  it('is searched anywhere in the text, not anchored', () => {
    expect(EMAIL_PATTERN.source).toBe('.+@.+.{3,}');
    expect(EMAIL_PATTERN.flags).toBe('');
  });

  // A single space counts as a password; only the empty string is turned down.
  it.each([
    ['a@bcde', ' ', true],
    ['a@bcde', '', false],
    ['a@b.c', 'secret', false],
  ])('with %j and the password %j "LOGIN" is offered: %s', (email, password, offered) => {
    expect(canLogIn(email, password)).toBe(offered);
  });
});

describe('the e-mail prefill', () => {
  // The first column serves only as the test's title. The 42 and null rows stand for configuration
  // values of the wrong type, which must end in an empty field and not in the text "42".
  it.each([
    ['the route e-mail', 'route@mail.test', 'default@mail.test', 'route@mail.test'],
    ['the configured default for an empty route e-mail', '', 'default@mail.test', 'default@mail.test'],
    ['the configured default without a route e-mail', undefined, 'default@mail.test', 'default@mail.test'],
    ['nothing for an empty default', '', '', ''],
    ['nothing for a default that is not a text', undefined, 42, ''],
    ['nothing for a missing default', undefined, null, ''],
  ])('takes %s', (_, initialEmail, configured, expected) => {
    expect(prefillEmail(initialEmail, configured)).toBe(expected);
  });
});

describe('SignInScreen', () => {
  const signedIn = (): AuthOutcome => ({ kind: 'signedIn' });

  // Both arguments are optional in this type, so a fake that takes none, like the default one,
  // still fits.
  type SignIn = jest.Mock<Promise<AuthOutcome>, [string?, string?]>;

  // Goes to the screen directly through `NavigationService`, which lets a test choose the route
  // parameters. It waits until the screen is there, lets the transition's timers run out, and
  // returns the `signIn` mock for later assertions.
  async function openSignIn(params?: Record<string, unknown>, signIn: SignIn = jest.fn(async () => signedIn())) {
    renderInContainer(<AuthNavigator />, fakeAuth({ signIn }));
    await act(async () => NavigationService.navigate('SignInScreen', params));
    await screen.findByTestId('sign-in-screen');
    await act(async () => jest.runOnlyPendingTimers());
    return signIn;
  }

  // A function rather than a stored element, so each assertion looks at the button as it is after
  // the latest render.
  const submit = () => screen.getByTestId('sign-in-submit');
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

  // Depends on the configuration having no default e-mail or password. The press on the disabled
  // button shows that it is really blocked, not merely dimmed.
  it('starts empty in the shipped configuration, with "LOGIN" disabled and dimmed', async () => {
    const signIn = await openSignIn();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(signIn).not.toHaveBeenCalled();
  });

  it('enables "LOGIN" for a matching e-mail and a password, and disables it again when one fails', async () => {
    await openSignIn();
    type('sign-in-email', 'a@bcde');
    expect(submit()).toBeDisabled();
    type('sign-in-password', ' ');
    expect(submit()).toBeEnabled();
    type('sign-in-email', 'a@b.c');
    expect(submit()).toBeDisabled();
  });

  it('signs in with the texts as typed, covering the form while it waits, and keeps them after a refusal', async () => {
    // Filled in by the promise's executor below, which TypeScript can't follow, hence the `!`. It
    // lets the test decide when the sign-in ends.
    let finish!: (outcome: AuthOutcome) => void;
    const signIn: SignIn = jest.fn(() => new Promise<AuthOutcome>(resolve => (finish = resolve)));
    await openSignIn({ initialEmail: ' Ada@Example.test ' }, signIn);
    type('sign-in-password', 'wrong password');
    fireEvent.press(submit());
    // The spaces and capitals must arrive unchanged: the screen neither trims nor lowercases.
    expect(signIn).toHaveBeenCalledWith(' Ada@Example.test ', 'wrong password');
    // Can only be seen because the promise is still open at this point; the spinner goes once
    // `finish` has run.
    expect(screen.getByTestId('auth-screen-spinner')).toBeOnTheScreen();
    const error = new ValidationError('The e-mail address or password is not correct.', ['wrong_password']);
    await act(async () => finish({ kind: 'refused', error }));
    expect(screen.queryByTestId('auth-screen-spinner')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('error', error.message, [], ['wrong_password'], { autoHide: false });
    expect(screen.getByTestId('sign-in-email').props.value).toBe(' Ada@Example.test ');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong password');
  });

  // The leading space in the address shows that the text reaches the recovery route untouched,
  // just as it reaches `signIn`.
  it('sends a former Facebook account on to its password recovery with the e-mail as typed', async () => {
    const error = new ValidationError('Please reset your password.', ['facebook_account']);
    await openSignIn(undefined, jest.fn(async (): Promise<AuthOutcome> => ({ kind: 'facebookAccount', error })));
    type('sign-in-email', ' dana@vurada.test');
    type('sign-in-password', 'anything');
    // Awaiting `act` lets the asynchronous login handler settle before the next screen is looked
    // for.
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('reset-facebook-password-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ResetFacebookPasswordScreen',
      params: { email: ' dana@vurada.test' },
    });
    expect(showAlert).toHaveBeenCalledWith('error', error.message, [], ['facebook_account'], { autoHide: false });
    await act(async () => jest.runOnlyPendingTimers());
  });

  // The typed text has no @, so login would be disabled; the links must still open and carry it
  // along.
  it.each([
    ['sign-in-forgot', 'ResetPasswordScreen', 'reset-password-screen'],
    ['sign-in-facebook', 'ResetFacebookPasswordScreen', 'reset-facebook-password-screen'],
  ])('%s opens %s with the e-mail exactly as typed', async (link, route, testID) => {
    await openSignIn();
    type('sign-in-email', 'not an e-mail');
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { email: 'not an e-mail' },
    });
    await act(async () => jest.runOnlyPendingTimers());
  });
});
