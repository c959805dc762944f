/*
 * Checks the support chat against a mocked Intercom module that records its calls in one shared
 * list. The tests cover which call each opener makes, the order in which identity hash and login
 * go out across two members, and how the chat behaves when the service refuses its calls.
 */
import Intercom, { Space } from '@intercom/intercom-react-native';
import { forgetNotices } from '../../debugLog';
import { supportChat } from '../supportChat';

type IntercomDouble = typeof import('../../../../jest/mocks/intercom');
const { intercomCalls } = jest.requireMock<IntercomDouble>('@intercom/intercom-react-native');

beforeEach(() => {
  // Emptied in place, because the mock and this test share the one array.
  intercomCalls.length = 0;
  forgetNotices();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['TECHNICAL ISSUE opens the messenger', () => supportChat.openMessenger(), 'present', []],
  [
    'OPEN KNOWLEDGE BASE opens the help centre',
    () => supportChat.openHelpCenter(),
    'presentSpace',
    [Space.helpCenter],
  ],
] as const)('%s', async (_case, open, name, args) => {
  await open();
  expect(intercomCalls).toEqual([{ name, args }]);
});

it('a second member gets their own hash sent before their login', async () => {
  // Login is asked for first, but both calls store their values before a queued step runs. The
  // login step therefore finds hash-a and sends it, and the queued setUserHash then sees it as
  // already sent: two recorded calls, not three.
  await Promise.all([
    supportChat.registerIdentifiedUser({ email: 'a@x.test', userId: '1' }),
    supportChat.setUserHash('hash-a'),
  ]);
  await supportChat.logout();
  await Promise.all([
    supportChat.registerIdentifiedUser({ email: 'b@x.test', userId: '2' }),
    supportChat.setUserHash('hash-b'),
  ]);
  expect(intercomCalls.map(({ name, args }) => [name, args[0]])).toEqual([
    ['setUserHash', 'hash-a'],
    ['loginUserWithUserAttributes', { email: 'a@x.test', userId: '1' }],
    ['logout', undefined],
    ['setUserHash', 'hash-b'],
    ['loginUserWithUserAttributes', { email: 'b@x.test', userId: '2' }],
  ]);
});

describe('a build whose chat service was never initialised', () => {
  it('keeps the identity for the session, answers every call and says so once', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The error text carries the hash on purpose, so the last assertion can show that only the
    // code is logged.
    const refused = () =>
      Promise.reject(Object.assign(new Error('hash-a is not accepted'), { code: 'E_NOT_INITIALISED' }));
    jest.spyOn(Intercom, 'loginUserWithUserAttributes').mockImplementation(refused);
    jest.spyOn(Intercom, 'present').mockImplementation(refused);

    await expect(
      supportChat.registerIdentifiedUser({ email: 'a@x.test', userId: '1' }),
    ).resolves.toBeUndefined();
    await expect(supportChat.openMessenger()).resolves.toBeUndefined();
    expect(supportChat.current().identity).toEqual({ email: 'a@x.test', userId: '1' });
    // Two calls were refused, login and present, yet one notice is expected.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toMatch(/^\[support chat\] not configured.*E_NOT_INITIALISED/);
    expect(debug.mock.calls[0][0]).not.toContain('hash-a');
  });
});
