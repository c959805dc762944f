/**
 * @jest-environment node
 */
import { AxiosError } from 'axios';
import { createDemoSession } from '../../auth/testing';
import { apiClient, APP_NOT_ACTIVE } from '../apiClient';
import { NetworkError, RecordError, UnauthorizedError, ValidationError } from '../errors';
import { failureMessage } from '../failureMessage';

// Jest hoists this call above the imports, so the factory loads its helper with require; the
// imported bindings are not ready when it runs.
jest.mock('../../config/AppConfig', () => require('../../auth/testing').mockAppConfigModule());

const demo = createDemoSession();
let logged: jest.SpyInstance;
// The spy keeps the console quiet and is new for every test, so the log calls read below come from
// that test alone.
beforeEach(async () => {
  await demo.start();
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  logged.mockRestore();
  await demo.stop();
});

const NO_CONNECTION = 'No connection to the service. Please check your internet connection and try again.';
const SERVICE_FAILED = 'The service could not complete your request. Please try again later.';
const TOO_SLOW = 'The service took too long to reply. Please try again.';
// What the transport says; a member never reads it.
const LIBRARY_TEXTS = /status code|Network Error|timeout of|Unauthorized|ECONN|socket hang up/i;

describe('the message a member reads for each fault of the demo server', () => {
  // 500 is a registered status and arrives as a ServerError, while 509 is not and arrives as the
  // raw axios error; both must read the same. The unreadable body counts as an accepted reply
  // without an envelope, so it becomes a ValidationError with the general text.
  it.each([
    ['a 500', 500, undefined, SERVICE_FAILED],
    ['a 509', 509, undefined, SERVICE_FAILED],
    ['a dropped connection', 'drop', undefined, NO_CONNECTION],
    ['a reply that is no JSON', 'malformed', undefined, 'Something went wrong'],
    ['a reply slower than the time-out', 'delay', 300, TOO_SLOW],
  ] as const)(
    "%s reads %p; the transport's words go to the debug log",
    async (_case, kind, delayMs, text) => {
      await demo.fault('data/countries', kind, 1, delayMs);
      // The 100 ms limit replaces the client's default of 32000, so a reply held back for 300 ms
      // ends in ETIMEDOUT. The catch turns the rejection into a value to inspect.
      const failure = await apiClient()
        .get('data/countries', { timeout: 100 })
        .catch((error: unknown) => error);
      expect(failureMessage(failure)).toBe(text);
      expect(failureMessage(failure)).not.toMatch(LIBRARY_TEXTS);
      // The malformed reply fails in onReply, which writes no log line; the other faults pass
      // through onFailure, which logs before it throws.
      if (kind !== 'malformed')
        expect(logged.mock.calls.flat().join(' ')).toMatch(/GET data\/countries failed/);
    },
  );

  it('gives no text for a lost session, which the session rule tells once, and a plain one for a refusal without a token', async () => {
    // Signing in stores the token that makes the coming 401 a lost session: onFailure sets
    // endsSession, and failureMessage then returns an empty text without looking at the message.
    await demo.signInAs(demo.server.demo.member.email, demo.server.demo.member.password);
    await demo.fault('data/countries', 401);
    const lost = await apiClient()
      .get('data/countries')
      .catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(UnauthorizedError);
    expect(failureMessage(lost)).toBe('');

    // The token is gone now: the next 401 is a refusal of a signed-out request.
    await demo.fault('auth/reset-password', 401);
    const refused = await apiClient()
      .post('auth/reset-password', { email: 'x@y.test' })
      .catch((e: unknown) => e);
    // Without a token endsSession stays false, so the error's own message is shown.
    expect(failureMessage(refused)).toBe(
      'The service refused access. Please check your details and try again.',
    );
  });

  it("keeps the server's own refusal word for word", async () => {
    const refusal = await apiClient()
      .post('auth/login', { email: 'nobody@vurada.test', password: 'x' })
      .catch((error: unknown) => error);
    expect(failureMessage(refusal)).toBe('The e-mail address or password is not correct.');
  });
});

describe('failures that did not come from the client', () => {
  const response = { status: 509, statusText: '', headers: {}, config: {} as never, data: {} };
  // These rows go straight to failureMessage, where class and code choose the text: the
  // NetworkError with message "x" still reads as too slow because timedOut is set, whereas a plain
  // Error keeps its own words.
  it.each([
    [
      'a transport failure with a status',
      new AxiosError('Request failed with status code 509', 'ERR', undefined, undefined, response),
      SERVICE_FAILED,
    ],
    ['a transport time-out', new AxiosError('timeout of 32000ms exceeded', 'ETIMEDOUT'), TOO_SLOW],
    ['a transport failure without a reply', new AxiosError('Network Error', 'ERR_NETWORK'), NO_CONNECTION],
    [
      'an engine failure',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      'Something went wrong',
    ],
    [
      "the app's own failure",
      new Error('The mission could not be found.'),
      'The mission could not be found.',
    ],
    ['a refusal while in the background', APP_NOT_ACTIVE, ''],
    [
      'a record that cannot be read',
      new RecordError('Mission', 'id'),
      'The reply could not be read: Mission has no valid "id".',
    ],
    ['a refusal', new ValidationError('Too big', ['too_big']), 'Too big'],
    ['a time-out of the client', new NetworkError('x', { timedOut: true }), TOO_SLOW],
    ['nothing', undefined, ''],
  ])('%s reads %p', (_case, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
