/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { analytics } from '../../../platform/analytics';
import type { createAnalyticsDouble } from '../../../platform/analytics/testing';
import { healthModule } from '../../../platform/health';
import type { createHealthDouble } from '../../../platform/health/testing';
import { pushService } from '../../../platform/push';
import type { PushDouble } from '../../../platform/push/testing';
import { supportChat } from '../../../platform/supportchat';
import type { createSupportChatDouble } from '../../../platform/supportchat/testing';
import { hideAlert, showAlert } from '../../../velmorant-ui/Components/Alert';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../query';
import { AppStorage, CredentialService, UserService } from '../../stores';
import { AuthProvider } from '../AuthProvider';
import { useAuth, type AuthContextValue } from '../AuthContext';
import type { AuthOutcome, RegistrationOutcome } from '../authOutcome';
import { AuthService, type SignUpFields } from '../AuthService';
import { apiClient, reportSessionEnd, UnauthorizedError, ValidationError } from '../../http';
import signUpFixture from '../../../../devserver/fixtures/records/demo-sign-up.json';
import { demoToken, startDemoServer, type TestDemoServer } from '../testing';

import { recordCrashReports } from '../../../platform/crash/testing';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper and
// requires it inside instead. The mocked configuration reads its API root through a getter, which
// lets each test's server, on a new port, be found without reloading the module.
jest.mock('../../config/AppConfig', () => require('../testing').mockAppConfigModule());
jest.mock('../../../platform/push', () => ({ pushService: require('../../../platform/push/testing').createPushDouble() }));
jest.mock('../../../platform/supportchat', () => ({
  supportChat: require('../../../platform/supportchat/testing').createSupportChatDouble(),
}));
jest.mock('../../../platform/analytics', () => ({
  analytics: require('../../../platform/analytics/testing').createAnalyticsDouble(),
}));
jest.mock('../../../platform/health', () => ({ healthModule: require('../../../platform/health/testing').createHealthDouble() }));
jest.mock('../../../velmorant-ui/Components/Alert', () => ({ showAlert: jest.fn(), hideAlert: jest.fn() }));

/**
 * The casts expose the doubles behind the mocked modules. The provider holds these same objects,
 * so a setting changed here reaches it; since they live as long as the file, `beforeEach` has to
 * put them back.
 */
const push = pushService as PushDouble;
const chat = supportChat as unknown as ReturnType<typeof createSupportChatDouble>;
const tracker = analytics as ReturnType<typeof createAnalyticsDouble>;
const health = healthModule as ReturnType<typeof createHealthDouble>;
/**
 * The one stored key that outlives an erasure; tests write it next to account data to tell the two
 * apart.
 */
const FLAG_KEY = '@is-android-notification-permission-prompted';

let server: TestDemoServer;
let cache: AppQueryCache;
/**
 * The context value of the latest render, written by `Probe`. Read it again after an `act`,
 * because a copy taken earlier still shows the older state.
 */
let auth: AuthContextValue;
let crashes: ReturnType<typeof recordCrashReports>;

/**
 * Stands in for a screen. The effect has no dependency list, so it runs after each render and
 * keeps `auth` current. The text joins three facts for one comparison: 'ready|true|1001' is a
 * signed-in member, 'ready|false|-' a signed-out one without a record.
 */
function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  });
  const user = value.getLoggedInUser();
  return <Text testID="state">{`${value.isLoading ? 'loading' : 'ready'}|${value.isAuthenticated}|${user?.id ?? '-'}`}</Text>;
}

function renderProvider() {
  render(
    <QueryCacheProvider cache={cache}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryCacheProvider>,
  );
}

const stateText = () => screen.getByTestId('state').props.children as string;
/**
 * Waits for the loading phase to end. It passes at once when the state is already ready, so it
 * cannot wait for work that has not yet set the loading flag.
 */
const settled = () => waitFor(() => expect(stateText()).not.toMatch(/^loading/));
/**
 * Matches by prefix, so a query string or a longer path counts too. Bodies come in order of
 * arrival: `[0]` is the first request, `at(-1)` the latest.
 */
const bodiesTo = (path: string) => server.seen.filter(r => r.url.startsWith(`/appv2/${path}`)).map(r => r.body as Record<string, unknown>);

const storedUser = { loggedInUser: { id: 1001, email: 'demo@vurada.test', first_name: 'Dana', last_name: 'Moor' } };

beforeEach(async () => {
  crashes = recordCrashReports();
  server = await startDemoServer();
  // Without retries a failed query fails on its first attempt. With an infinite `gcTime` an entry
  // that no screen observes is not collected, so a missing entry in these tests means it was
  // cleared.
  cache = createQueryCache({ queries: { retry: false, gcTime: Infinity } });
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  // Puts back what single tests change on the shared push double: permission given, a known token
  // and no failures. `requests` is not among these fields, so a test that counts it sets it to
  // zero itself.
  Object.assign(push, { status: 'authorized', token: 'device-token-1', tokenFails: false, statusFails: false });
  chat.calls.length = 0;
  chat.failOn.clear();
  tracker.failOn.clear();
  Object.assign(health, { checks: 0, fails: false });
  Object.assign(tracker.record, { userId: null, events: [], resets: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
  jest.mocked(hideAlert).mockClear();
});

// Spies come off first, which gives the next test the real methods again. The offline tests have
// closed the server already, so for them this is a second close.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('restoring at start', () => {
  it('restores with a valid token, sending the push token and the build, and keeps the chat hash off the disk', async () => {
    await CredentialService.setToken(await demoToken(server));
    // Getting the demo token is itself a recorded login request. The array is emptied in place
    // because the server's hook keeps pushing to this same array; a new one assigned here would
    // stay empty.
    server.seen.length = 0;
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|true|1001');
    expect(bodiesTo('auth/validate-token')[0]).toMatchObject({
      firebase_device_token: 'device-token-1',
      vurada_version: '6.0.0-and97-ios3',
      vurada_platform: 'ios',
    });

    const stored = await UserService.getUser<Record<string, unknown>>();
    expect(stored.loggedInUser).toMatchObject({ id: 1001, email: 'demo@vurada.test' });
    expect(stored.loggedInUser).not.toHaveProperty('intercom_user_hash');
    const hash = chat.calls.find(c => c.op === 'setUserHash')?.args[0];
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // Compares the full list, so a missing, extra or reordered call fails. Index 2 below is
    // therefore the `updateUser` call.
    expect(chat.calls.map(c => c.op)).toEqual(['registerIdentifiedUser', 'setUserHash', 'updateUser', 'setBottomInset']);
    expect(chat.calls[2].args[0]).toEqual({ name: 'Dana Moor' });
  });

  // Both rows hold a token and differ in the stored record alone. With the record the member
  // starts signed in as 1001; without it there is nobody to show, so the start ends signed out.
  it.each([
    ['holding a record', storedUser, 'ready|true|1001'],
    ['absent', null, 'ready|false|-'],
  ])('starts offline when the server is unreachable and "@user" is %s', async (_, user, expected) => {
    await CredentialService.setToken('a'.repeat(40));
    if (user) await UserService.storeUser(user);
    // Closed after the server address has been set, so validation is attempted and fails at the
    // connection. The made-up token is thus not judged by anyone.
    await server.close();
    renderProvider();
    await settled();
    expect(stateText()).toBe(expected);
    // The token is kept for the next start either way.
    expect(await CredentialService.getToken()).toBe('a'.repeat(40));
  });

  it('signs out and erases the account data when the server rejects the token with 401', async () => {
    // The demo server did not issue this token, so the 401 is its own answer and no fault has to
    // be injected.
    await CredentialService.setToken('b'.repeat(40));
    await UserService.storeUser(storedUser);
    await AsyncStorage.setMany({ '@current_mission': '{"id":12}', [FLAG_KEY]: 'true' });
    cache.setQueryData('missions', { missions: [] });
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|false|-');
    expect(await CredentialService.hasToken()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([FLAG_KEY]);
    expect(cache.getQueryData('missions')).toBeUndefined();
  });

  it('is signed out without a stored token and asks for the push permission once', async () => {
    push.status = 'not_determined';
    // The shared set-up leaves this counter alone, so it starts from zero here; otherwise requests
    // from earlier tests would count towards the expected 1.
    push.requests = 0;
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|false|-');
    expect(auth.getUserToken()).toBeUndefined();
    expect(push.requests).toBe(1);
    expect(bodiesTo('auth/validate-token')).toHaveLength(0);
  });

  it.each([
    ['the token', 'tokenFails'],
    ['the permission status', 'statusFails'],
  ] as const)('restores with an empty push token when the push service cannot give %s', async (_, failure) => {
    // The failure name doubles as the switch on the push double. Either failure is caught while
    // the token is being fetched and turned into an empty string, so the validation request still
    // goes out and the member is restored.
    push[failure] = true;
    await CredentialService.setToken(await demoToken(server));
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|true|1001');
    expect(bodiesTo('auth/validate-token')[0].firebase_device_token).toBe('');
  });
});

describe('the screen-reader event at a full restore', () => {
  // The id shows which path the restore took: 0 when there is no member, 1001 from the server's
  // reply, and 1001 from the stored record when the server cannot be reached.
  it.each([
    ['no token is stored', 'none', 0],
    ['the token is valid', 'valid', 1001],
    ['the start is offline with a stored record', 'offline', 1001],
  ] as const)('carries the right user id when %s', async (_, start, userId) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    if (start === 'valid') await CredentialService.setToken(await demoToken(server));
    if (start === 'offline') {
      await CredentialService.setToken('c'.repeat(40));
      await UserService.storeUser(storedUser);
      await server.close();
    }
    renderProvider();
    await settled();
    // Waited for on its own, since a ready state does not promise that the event has been recorded
    // yet.
    await waitFor(() =>
      expect(tracker.record.events).toContainEqual({ name: 'use_screen_reader', params: { user_id: userId } }),
    );
  });
});

describe('validating again later', () => {
  async function signedIn() {
    await CredentialService.setToken(await demoToken(server));
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|true|1001');
  }

  // None of these faults is a verdict on the token, so the session must survive them. The answer
  // `false` therefore means "not confirmed" and does not by itself mean signed out.
  it.each([
    ['the server is unreachable', { kind: 'drop' }],
    ['the server fails', { kind: 500 }],
    ['the reply has no envelope', { kind: 'malformed' }],
  ])('keeps the member signed in and answers false when %s', async (_, fault) => {
    await signedIn();
    // Injected after `signedIn`, because the restore also calls validate-token and would meet the
    // fault first.
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/auth/validate-token', ...fault } });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await auth.validateUserToken();
    });
    expect(answer).toBe(false);
    expect(stateText()).toBe('ready|true|1001');
  });

  it('refreshes the record without the build fields outside a full restore', async () => {
    await signedIn();
    // Changes the member on the server itself, so the new name can reach the state through a fresh
    // reply and not from anything held on the device.
    server.demo.members.get(1001)!.first_name = 'Danielle';
    let answer: boolean | undefined;
    await act(async () => {
      answer = await auth.validateUserToken();
    });
    expect(answer).toBe(true);
    expect(auth.getLoggedInUser()?.first_name).toBe('Danielle');
    // The first recorded body belongs to the restore and does carry the build fields, so the
    // latest one has to be checked.
    expect(bodiesTo('auth/validate-token').at(-1)).not.toHaveProperty('vurada_version');
  });

  // Both failures are a `ValidationError`; `hasEnvelope` makes the difference. A refusal inside
  // the envelope is the server's decision and ends the session, while a reply without one says
  // nothing about the token. `_outcome` serves the test title alone.
  it.each([
    ['a refusal in the envelope', 'signed out', new ValidationError('Token expired', ['token_expired']), 'ready|false|-'],
    [
      'an accepted reply without the envelope',
      'still signed in',
      new ValidationError('Something went wrong', [], { hasEnvelope: false }),
      'ready|true|1001',
    ],
  ])('after %s the member is %s', async (_, _outcome, failure, state) => {
    await signedIn();
    // Set after the restore has made its own call, so the single rejection is spent on the
    // validation below.
    const validate = jest.spyOn(AuthService, 'validateToken').mockRejectedValueOnce(failure);
    await act(async () => {
      await auth.validateUserToken();
    });
    expect(stateText()).toBe(state);
    validate.mockRestore();
  });

  it('signs out and erases the account data on a verdict from the server', async () => {
    await signedIn();
    // Written after the sign-in, so that the erasure has something to leave behind.
    await AsyncStorage.setItem(FLAG_KEY, 'true');
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/auth/validate-token', kind: 401 } });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await auth.validateUserToken();
    });
    expect(answer).toBe(false);
    expect(stateText()).toBe('ready|false|-');
    expect(await AsyncStorage.getAllKeys()).toEqual([FLAG_KEY]);
    expect(await CredentialService.hasToken()).toBe(false);
  });
});

describe('signing in and registering', () => {
  // Runs after the file-level set-up. No token is stored at that point, so the provider settles
  // signed out and each test below starts from the sign-in form's situation.
  beforeEach(async () => {
    renderProvider();
    await settled();
  });

  it('signs in with the fields the server expects and keeps the member', async () => {
    let outcome: AuthOutcome | undefined;
    await act(async () => {
      outcome = await auth.signIn('demo@vurada.test', 'demo-walker-2027');
    });
    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(stateText()).toBe('ready|true|1001');
    // An exact comparison: an extra or missing field in the login body fails the test. The build
    // fields go along here, as they do at a full restore.
    expect(bodiesTo('auth/login').at(-1)).toEqual({
      email: 'demo@vurada.test',
      password: 'demo-walker-2027',
      firebase_device_token: 'device-token-1',
      vurada_version: '6.0.0-and97-ios3',
      vurada_platform: 'ios',
    });
    // The state and the keychain must hold the same token, or the next start would restore a
    // different session from the one running now.
    expect(auth.getUserToken()).toBe(await CredentialService.getToken());
    expect((await UserService.getUser()).loggedInUser).toMatchObject({ id: 1001 });
    expect(tracker.record).toMatchObject({ userId: '1001', events: [{ name: 'login', params: { method: 'email' } }] });
    expect(hideAlert).toHaveBeenCalled();
    // The test platform is iOS: the health module is checked once.
    expect(health.checks).toBe(1);
  });

  it.each([
    ['a wrong password', false, 'refused'],
    ['a former Facebook account', true, 'facebookAccount'],
  ])('answers with the refusal for %s and stays signed out', async (_, facebook, kind) => {
    // The password is wrong in both rows; the flag on the server's record alone turns 'refused'
    // into 'facebookAccount', through the code `facebook_account` among the error's codes.
    server.demo.members.get(1001)!.facebook = facebook;
    let outcome: AuthOutcome | undefined;
    await act(async () => {
      outcome = await auth.signIn('demo@vurada.test', 'not-it');
    });
    expect(stateText()).toBe('ready|false|-');
    expect(outcome).toEqual({ kind, error: expect.any(ValidationError) });
    const { message, errors } = (outcome as { error: ValidationError }).error;
    expect(message).not.toBe('');
    expect(errors.includes('facebook_account')).toBe(facebook);
    // The screens tell the member: the signed-in state shows nothing itself.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays signed out and says so when the token cannot be stored', async () => {
    // The keychain answers `false` here without throwing, so the caller has to check the result.
    // The server has accepted the login by then, yet the member must not count as signed in with a
    // token that the next start could not find.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    let outcome: AuthOutcome | undefined;
    await act(async () => {
      outcome = await auth.signIn('demo@vurada.test', 'demo-walker-2027');
    });
    expect(stateText()).toBe('ready|false|-');
    expect(outcome).toEqual({ kind: 'tokenNotStored' });
    expect(showAlert).not.toHaveBeenCalled();
    // Compares the whole list, so exactly one report may be made, with this message and context.
    expect(crashes.reports.map(r => [r.error.message, r.event.context])).toEqual([
      ['Keychain credentials failed to save', 'Kaychain failed at login'],
    ]);
  });

  // These three run once the member is already accepted. A failure in them must neither undo the
  // sign-in nor show an alert.
  it('signs in although the support chat, the health module and analytics fail afterwards', async () => {
    chat.failOn.add('registerIdentifiedUser');
    tracker.failOn.add('logLogin');
    health.fails = true;
    await act(() => auth.signIn('demo@vurada.test', 'demo-walker-2027'));
    expect(stateText()).toBe('ready|true|1001');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The type annotation makes the compiler check the fixture against the fields that `register`
  // takes.
  const signUp: SignUpFields = signUpFixture;

  it('registers with the sign-up fields and the build fields, writing no "@user"', async () => {
    let outcome: RegistrationOutcome | undefined;
    await act(async () => {
      outcome = await auth.register(signUp);
    });
    expect(outcome).toEqual({ kind: 'signedIn' });
    expect(auth.isAuthenticated).toBe(true);
    expect(auth.getLoggedInUser()).toMatchObject({ email: 'ada@vurada.test' });
    expect(bodiesTo('auth/register').at(-1)).toEqual({
      ...signUp,
      firebase_device_token: 'device-token-1',
      vurada_version: '6.0.0-and97-ios3',
      vurada_platform: 'ios',
    });
    // An empty object is what `getUser` gives when nothing is stored. Signing in does write the
    // record, so after a registration the member lives in the state until a later step stores it.
    expect(await UserService.getUser()).toEqual({});
    // A registration counts as two events, in this order. Unlike a sign-in, it does not check the
    // health module.
    expect(tracker.record.events.map(e => e.name)).toEqual(['sign_up', 'login']);
    expect(health.checks).toBe(0);
  });

  it('answers with the refusal and its codes when the registration is refused', async () => {
    let outcome: RegistrationOutcome | undefined;
    await act(async () => {
      // Takes the demo member's address, so the refusal and its `email_taken` code come from the
      // server's own check.
      outcome = await auth.register({ ...signUp, email: 'demo@vurada.test' });
    });
    expect(auth.isAuthenticated).toBe(false);
    expect(outcome).toEqual({ kind: 'refused', error: expect.any(ValidationError) });
    expect((outcome as { error: ValidationError }).error.errors).toEqual(['email_taken']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays signed out and says so when the new token cannot be stored', async () => {
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    let outcome: RegistrationOutcome | undefined;
    await act(async () => {
      outcome = await auth.register(signUp);
    });
    expect(auth.isAuthenticated).toBe(false);
    expect(outcome).toEqual({ kind: 'tokenNotStored' });
    expect(crashes.reports.map(r => [r.error.message, r.event.context])).toEqual([
      ['Keychain credentials failed to save', 'Kaychain failed at registration'],
    ]);
  });
});

describe('a lost session', () => {
  // Used to pick these alerts out by their text, so that other alerts do not disturb the count.
  const LOST = 'You have signed in to another location or lost access, please log in again.';
  // `count` is the number of coming requests that get the 401; later ones are answered normally.
  const fault = (path: string, count = 1) =>
    server.inject({ method: 'POST', url: '/__control/faults', payload: { path: `/appv2/${path}`, kind: 401, count } });
  const lostSessionAlerts = () => jest.mocked(showAlert).mock.calls.filter(([, text]) => text === LOST);

  async function signedIn() {
    await CredentialService.setToken(await demoToken(server));
    await UserService.storeUser(storedUser);
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|true|1001');
  }

  // Each of the three requests gets its own 401 and reports the same token. The first report must
  // end the session and the other two must change nothing.
  it('ends once for several member requests refused at the same time: one message, one sign-out, nothing kept', async () => {
    await signedIn();
    await AsyncStorage.setItem(FLAG_KEY, 'true');
    cache.setQueryData('missions', { missions: [] });
    // A plain spy: it records calls and still runs the real method.
    const signOuts = jest.spyOn(AuthService, 'logoutUser');
    await fault('auth/missions', 3);
    await act(async () => {
      // Each request catches its own error, so all three finish before `act` returns; otherwise
      // the first rejection would end the wait.
      await Promise.all([1, 2, 3].map(() => apiClient().get('auth/missions').catch(() => null)));
    });
    await settled();
    expect(stateText()).toBe('ready|false|-');
    expect(lostSessionAlerts()).toEqual([['error', LOST, [], [], { autoHide: false }]]);
    expect(await CredentialService.hasToken()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([FLAG_KEY]);
    expect(cache.getQueryData('missions')).toBeUndefined();
    expect(chat.calls.map(c => c.op)).toContain('logout');
    // The server has already let the token go: it is not told again.
    expect(signOuts).not.toHaveBeenCalled();
  });

  it('ends when the token is refused at start, with the same message', async () => {
    await CredentialService.setToken(await demoToken(server));
    await UserService.storeUser(storedUser);
    // The token is genuine and the fault supplies the refusal. It has to be in place before the
    // provider renders, because the restore validates at once.
    await fault('auth/validate-token');
    renderProvider();
    await settled();
    expect(stateText()).toBe('ready|false|-');
    expect(lostSessionAlerts()).toHaveLength(1);
    expect(await UserService.getUser()).toEqual({});
  });

  it('ignores a late 401 to a request sent with an earlier token: a fresh sign-in stays', async () => {
    await signedIn();
    // A single fault, used up by the request below, so the sign-in that follows talks to a healthy
    // server.
    await fault('auth/missions');
    await act(async () => {
      await apiClient().get('auth/missions').catch(() => null);
    });
    await settled();
    await act(() => auth.signIn('demo@vurada.test', 'demo-walker-2027'));
    expect(stateText()).toBe('ready|true|1001');
    await act(async () => reportSessionEnd('an-earlier-token'));
    expect(stateText()).toBe('ready|true|1001');
    // The current token still ends the session.
    await act(async () => reportSessionEnd(auth.getUserToken()!));
    await settled();
    // One message for the first session and one for the last report. The report with the earlier
    // token added none, or this would be three.
    expect(lostSessionAlerts()).toHaveLength(2);
  });

  it("does not end a deliberate sign-out a second time when the server's logout is refused", async () => {
    await signedIn();
    // The logout request carries the current token, so its 401 looks like a lost session. Since
    // the member asked to leave, it must not raise the message.
    await fault('auth/logout');
    await act(() => auth.signOut());
    expect(stateText()).toBe('ready|false|-');
    expect(lostSessionAlerts()).toHaveLength(0);
  });

  it('reads a 401 to the sign-in itself as a wrong login, not a lost session', async () => {
    renderProvider();
    await settled();
    await fault('auth/login');
    let outcome: AuthOutcome | undefined;
    await act(async () => {
      outcome = await auth.signIn('demo@vurada.test', 'demo-walker-2027');
    });
    expect(stateText()).toBe('ready|false|-');
    expect(outcome).toEqual({ kind: 'refused', error: expect.any(UnauthorizedError) });
    const error = (outcome as { error: UnauthorizedError }).error;
    // `endsSession` separates the two meanings of a 401: here it is false, so the error goes back
    // to the caller as a refusal and no session is ended.
    expect([error.message, error.endsSession]).toEqual(['The e-mail address or password is not correct.', false]);
    expect(lostSessionAlerts()).toHaveLength(0);
  });
});

describe('signing out', () => {
  // Account data is written after the restore has settled, into both the key-value store and the
  // query cache. Even `theme`, which is no member record, is expected to go.
  async function signedInWithData() {
    await CredentialService.setToken(await demoToken(server));
    renderProvider();
    await settled();
    await AsyncStorage.setMany({
      [FLAG_KEY]: 'true',
      '@current_mission': '{"id":12}',
      'polyline-12': '{"polyline":[]}',
      theme: 'dark',
    });
    cache.setQueryData('missions', { missions: [] });
  }

  // Checks each place that holds the account: the state, the keychain, the key-value store, the
  // query cache and analytics. `resets` starts at 0 in the set-up, so 1 also shows that the
  // erasure ran once.
  async function expectErased() {
    expect(stateText()).toBe('ready|false|-');
    expect(auth.getUserToken()).toBeUndefined();
    expect(await CredentialService.hasToken()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([FLAG_KEY]);
    expect(cache.getQueryData('missions')).toBeUndefined();
    expect(tracker.record.resets).toBe(1);
  }

  it('tells the server, leaves the support chat and erases everything but the permission flag', async () => {
    await signedInWithData();
    // Read before signing out, because the keychain is empty afterwards and the server's token
    // list could not be checked.
    const token = await CredentialService.getToken();
    await act(() => auth.signOut());
    await expectErased();
    expect(chat.calls.at(-1)?.op).toBe('logout');
    expect(server.demo.tokens.has(token as string)).toBe(false);
  });

  it('erases the same without telling the server', async () => {
    await signedInWithData();
    server.seen.length = 0;
    await act(() => auth.eraseAccountInfo());
    await expectErased();
    expect(bodiesTo('auth/logout')).toHaveLength(0);
  });

  it('erases in order, cache first and analytics last, and runs every step when one fails', async () => {
    await signedInWithData();
    const order: string[] = [];
    // The real method is bound before the spy replaces it; fetched later, it would be the spy
    // itself and call itself without end. `storageClear` and `reset` follow the same pattern.
    const clear = cache.clear.bind(cache);
    jest.spyOn(cache, 'clear').mockImplementation(() => {
      order.push('cache');
      clear();
    });
    // Fails without removing anything, so the token stays in the keychain. That is why this test
    // checks single results below instead of calling `expectErased`.
    jest.spyOn(CredentialService, 'removeToken').mockImplementation(async () => {
      order.push('token');
      throw new Error('keychain locked');
    });
    const storageClear = AppStorage.clear.bind(AppStorage);
    jest.spyOn(AppStorage, 'clear').mockImplementation(async () => {
      order.push('storage');
      await storageClear();
    });
    const reset = tracker.resetAnalyticsData.bind(tracker);
    jest.spyOn(tracker, 'resetAnalyticsData').mockImplementation(async () => {
      order.push('analytics');
      await reset();
    });
    await act(() => auth.eraseAccountInfo());
    // The second step throws, yet storage and analytics still follow, and the state still ends
    // signed out.
    expect(order).toEqual(['cache', 'token', 'storage', 'analytics']);
    expect(stateText()).toBe('ready|false|-');
    expect(await AsyncStorage.getAllKeys()).toEqual([FLAG_KEY]);
    expect(cache.getQueryData('missions')).toBeUndefined();
  });

  it('still ends signed out when the server and the support chat fail', async () => {
    await signedInWithData();
    chat.failOn.add('logout');
    // The connection drops during the logout request, so the server gives no answer at all.
    // Together with the failing chat logout, both steps outside the device fail, and the erasure
    // must still be complete.
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/auth/logout', kind: 'drop' } });
    await act(() => auth.signOut());
    await expectErased();
  });
});

