/*
 * Checks which alerts and which moves follow the outcomes of a sign-in and of a registration. Each
 * table row names an outcome with the alert calls and navigation calls it should cause, and the
 * test feeds it to followSignIn or followRegistration with a fake stack. Whole call lists are
 * compared, so an extra alert or move fails a row just as a missing one does. The alert is a
 * shared mock, which is why its calls are cleared before each row.
 */
import type { AuthOutcome, RegistrationOutcome } from '../../../../data/auth';
import {
  NETWORK_ERROR_HINT,
  NetworkError,
  noConnectionMessage,
  UnauthorizedError,
  ValidationError,
} from '../../../../data/http';
import { showAlert } from '../../../../velmorant-ui';
import { followRegistration, followSignIn } from '../followAuthOutcome';

// Only showAlert is replaced; the rest of the Alert module stays real because requireActual is
// spread first. The refusal rows therefore run the real failure display down to its showAlert
// call.
jest.mock('../../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
}));

const MAIL_LINK = '<a href="mailto:support@vurada.com">support@vurada.com</a>';
/**
 * Refusals are expected with this as the fifth alert argument. The rows for a token that was not
 * stored expect just two arguments, since those alerts pass no options.
 */
const STICKY = { autoHide: false };
const wrongLogin = new UnauthorizedError('The e-mail address or password is not correct.');
const facebook = new ValidationError('This account signed in with Facebook.', ['facebook_account']);
const taken = new ValidationError('This e-mail address is already registered.', ['email_taken']);
const offline = new NetworkError(noConnectionMessage());

/**
 * Has the two methods AuthStack asks for. Each row makes its own, so the call counts start at
 * zero.
 */
function stack() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('after a sign-in', () => {
  // After the title and the outcome come the expected showAlert calls and the expected navigate
  // calls. Each inner list holds the arguments of one call, and an empty outer list means that no
  // call may happen.
  it.each<[string, AuthOutcome, unknown[][], unknown[][]]>([
    ['signed in: nothing to tell, the root navigator moves on', { kind: 'signedIn' }, [], []],
    [
      'a wrong login: the sticky refusal, the form stays',
      { kind: 'refused', error: wrongLogin },
      [['error', wrongLogin.message, [], [], STICKY]],
      [],
    ],
    [
      'no connection: its own text, sticky',
      { kind: 'refused', error: offline },
      [['error', noConnectionMessage(), [], [NETWORK_ERROR_HINT], STICKY]],
      [],
    ],
    [
      'a former Facebook account: the refusal, then its password recovery with the e-mail as typed',
      { kind: 'facebookAccount', error: facebook },
      [['error', facebook.message, [], ['facebook_account'], STICKY]],
      [['ResetFacebookPasswordScreen', { email: ' Dana@vurada.test' }]],
    ],
    [
      'a token the device could not keep: the support text',
      { kind: 'tokenNotStored' },
      [
        [
          'error',
          `Sorry, an unexpected error occurred.<br />Please try again. If this problem persists, contact our support team at ${MAIL_LINK}.`,
        ],
      ],
      [],
    ],
  ])('%s', (_, outcome, alerts, moves) => {
    const navigation = stack();
    // The leading space and the capital letter are deliberate input: the recovery row expects the
    // e-mail to arrive in the route parameters unchanged.
    followSignIn(outcome, ' Dana@vurada.test', navigation);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(navigation.navigate.mock.calls).toEqual(moves);
    // No outcome of a sign-in steps back; the form stays or another screen opens on top.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('after a registration', () => {
  // The columns are those of the sign-in table, with the expected number of goBack calls added at
  // the end: 1 for a refusal, 0 for the other two.
  it.each<[string, RegistrationOutcome, unknown[][], unknown[][], number]>([
    ['signed in: nothing to tell', { kind: 'signedIn' }, [], [], 0],
    [
      'refused: the sticky refusal with its codes, one step back',
      { kind: 'refused', error: taken },
      [['error', taken.message, [], ['email_taken'], STICKY]],
      [],
      1,
    ],
    [
      'a token the device could not keep: the support text, then the sign-in form with the new e-mail',
      { kind: 'tokenNotStored' },
      [
        [
          'error',
          'Sorry, an unexpected error occurred after your account was created.<br />' +
            'Please try to login using the details you just provided. ' +
            `If this problem persists, contact our support team at ${MAIL_LINK}.`,
        ],
      ],
      [['SignInScreen', { initialEmail: 'ada@vurada.test' }]],
      0,
    ],
  ])('%s', (_, outcome, alerts, moves, backs) => {
    const navigation = stack();
    followRegistration(outcome, 'ada@vurada.test', navigation);
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(navigation.navigate.mock.calls).toEqual(moves);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
