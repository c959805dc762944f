/*
 * Drives both password recovery screens through the real signed-out navigator, from the field and
 * the terms box to the request and what is shown afterwards. The request and the alert are
 * replaced, so the tests decide whether a recovery succeeds and read what was sent. Each test
 * enters through the open helper, which first puts the sign-in screen on the stack and then opens
 * the recovery screen above it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { AuthService } from '../../../../data/auth';
import { showAlert } from '../../../../velmorant-ui';
import { renderInContainer } from '../../../__fixtures__/shellProviders';
import { navigationRef, NavigationService } from '../../../shared/navigation';
import { AuthNavigator } from '../../AuthNavigator';

jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

// Timers fire only when a test runs them, as the open helper does after its last move.
jest.useFakeTimers();

let reset: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets earlier calls, those of showAlert among them. The spy is then set up anew, so
  // a request succeeds unless a test says otherwise.
  jest.clearAllMocks();
  reset = jest.spyOn(AuthService, 'resetPassword').mockResolvedValue({ success: true } as never);
});
// Gives AuthService its real method back, so that the next test does not spy on a spy.
afterEach(() => reset.mockRestore());

/**
 * Leaves the wanted recovery screen on top of the sign-in screen. Without params, the route opens
 * with none at all, which is a case of its own in the tests below.
 */
async function open(
  route: 'ResetPasswordScreen' | 'ResetFacebookPasswordScreen',
  params?: { email?: string },
) {
  renderInContainer(<AuthNavigator />);
  // The sign-in screen must be opened first: it is the screen that "BACK TO LOGIN" is expected to
  // return to.
  await act(async () => NavigationService.navigate('SignInScreen'));
  // Waits for the sign-in screen to be drawn before moving on, since its form may be loaded
  // lazily.
  await screen.findByTestId('sign-in-screen');
  await act(async () => NavigationService.navigate(route, params));
  // Runs the timers the move has left pending, so the tests start with the screen settled.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('ResetPasswordScreen', () => {
  it('starts empty without the param and keeps "RECOVER PASSWORD" disabled until the box is ticked', async () => {
    await open('ResetPasswordScreen');
    const submit = screen.getByTestId('reset-password-submit');
    expect(screen.getByTestId('reset-password-email').props.value).toBe('');
    expect(submit).toBeDisabled();
    // The press goes to a disabled button, and the missing request shows that the button is truly
    // blocked and not just drawn faded.
    await act(async () => fireEvent.press(submit));
    expect(reset).not.toHaveBeenCalled();
    // Only the box ticks; a press on the sentence does nothing.
    fireEvent.press(screen.getByTestId('reset-password-terms-sentence'));
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('reset-password-terms-box'));
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    // The terms box is the only condition: with the field still empty, the request goes out with
    // an empty e-mail.
    expect(reset).toHaveBeenCalledWith({ email: '' });
  });

  it('ends in the success message for the e-mail sent, and "BACK TO LOGIN" goes back one step', async () => {
    // An incomplete address is used on purpose. It is sent and shown in the success message as it
    // stands, so the screen does not judge its form.
    await open('ResetPasswordScreen', { email: 'a@bcde' });
    fireEvent.press(screen.getByTestId('reset-password-terms-box'));
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByTestId('success-message-sent')).toHaveTextContent(
      'Instructions on resetting your password have been sent to your email address a@bcde',
    );
    await act(async () => fireEvent.press(screen.getByTestId('success-back-to-login')));
    // Landing on the sign-in screen depends on the open helper having put it below the recovery
    // screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen');
  });

  it('shows a failure in the default alert and keeps the e-mail and the tick', async () => {
    // Only the first request fails. The second one falls back to the success set up before each
    // test.
    reset.mockRejectedValueOnce(new Error('Please enter your e-mail address.'));
    await open('ResetPasswordScreen', { email: 'kept@vurada.test' });
    fireEvent.press(screen.getByTestId('reset-password-terms-box'));
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    // Exactly two arguments are expected, so an added option such as autoHide would fail here,
    // unlike with the sticky refusals of a sign-in.
    expect(showAlert).toHaveBeenCalledWith('error', 'Please enter your e-mail address.');
    expect(screen.getByTestId('reset-password-email').props.value).toBe('kept@vurada.test');
    expect(screen.getByTestId('reset-password-terms-box')).toBeChecked();
    expect(screen.queryByTestId('auth-screen-spinner')).toBeNull();
    // Pressing again without touching the form shows that the failure left the button usable.
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    expect(reset).toHaveBeenCalledTimes(2);
  });
});

describe('ResetFacebookPasswordScreen', () => {
  it('sends whatever the field holds with the Facebook flag and says "setting"', async () => {
    await open('ResetFacebookPasswordScreen');
    expect(
      screen.getByText(/please enter your Facebook login email address to create a password:$/),
    ).toBeTruthy();
    // No box is ticked before this press: unlike the other recovery screen, this one sends at
    // once.
    await act(async () => fireEvent.press(screen.getByTestId('reset-facebook-password-submit')));
    expect(reset).toHaveBeenCalledWith({ email: '', facebook: true });
    expect(screen.getByTestId('success-message-sent')).toHaveTextContent(
      'Instructions on setting your password have been sent to your email address ',
    );
  });

  it('opens nothing from the help line while the help centre is not configured', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Keeps console output during the press out of the test report; the real method is put back at
    // the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('ResetFacebookPasswordScreen', { email: 'old@vurada.test' });
    expect(screen.getByTestId('reset-facebook-password-email').props.value).toBe('old@vurada.test');
    fireEvent.press(screen.getByTestId('reset-facebook-password-help'));
    expect(openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
