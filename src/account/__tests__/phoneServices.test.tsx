/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashSdk from '@react-native-firebase/crashlytics';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { AuthProvider, useAuth, type AuthContextValue } from '../../data/auth';
import { startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import { apiClient } from '../../data/http';
import { createQueryCache, QueryCacheProvider } from '../../data/query';
import { CredentialService } from '../../data/stores';
import { supportChat } from '../../platform/supportchat';
import { UserSettingsService } from '../service/UserSettingsService';

// The sign-in, log-out and account deletion with the real support-chat,
// analytics and crash layers, over the SDKs' Jest stand-ins.
jest.mock('../../data/config/AppConfig', () => require('../../data/auth/testing').mockAppConfigModule());
jest.mock('../../velmorant-ui/Components/Alert', () => ({ showAlert: jest.fn(), hideAlert: jest.fn() }));

type IntercomDouble = typeof import('../../../jest/mocks/intercom');
type CrashDouble = typeof import('../../../jest/mocks/firebaseCrashlytics');
/**
 * requireMock hands back the same module instance that the app code gets, so intercomCalls is the
 * very array the double fills.
 */
const { intercomCalls } = jest.requireMock<IntercomDouble>('@intercom/intercom-react-native');
const crash = crashSdk as unknown as CrashDouble;

const DANA = { email: 'demo@vurada.test', password: 'demo-walker-2027' };

let server: TestDemoServer;
/**
 * Both are filled by Probe's effect, so a test may read them after signedIn has rendered the tree.
 */
let auth: AuthContextValue;
let deleteAccount: ReturnType<typeof UserSettingsService.useDeleteUserAccount>;

/**
 * Hooks run only inside a component, so this one calls them and passes the results out to the
 * tests. The effect has no dependency list and therefore runs after each render, which keeps auth
 * and deleteAccount at the latest context value instead of one captured before sign-in.
 */
function Probe() {
  const value = useAuth();
  const remove = UserSettingsService.useDeleteUserAccount();
  useEffect(() => {
    auth = value;
    deleteAccount = remove;
  });
  return <Text>{value.isAuthenticated ? 'in' : 'out'}</Text>;
}

async function signedIn() {
  render(
    <QueryCacheProvider cache={createQueryCache({ queries: { retry: false, gcTime: Infinity } })}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryCacheProvider>,
  );
  // The optional chaining covers the time before Probe's first effect, when auth is still
  // undefined. Signing in waits until the provider has finished loading.
  await waitFor(() => expect(auth?.isLoading).toBe(false));
  await act(() => auth.signIn(DANA.email, DANA.password));
  // setBottomPadding is the last of the four chat calls that a sign-in makes, as the first test
  // pins, so its arrival means that the whole identification is done.
  await waitFor(() => expect(intercomCalls.map(call => call.name)).toContain('setBottomPadding'));
}

const chatCalls = () => intercomCalls.map(call => call.name);

beforeEach(async () => {
  server = await startDemoServer();
  (Keychain as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  // Emptied in place: a new array would not be the one that the double writes to.
  intercomCalls.length = 0;
  crash.resetCrashlytics();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

it('identifies the member to the chat, analytics and crash reports at sign-in, hash first', async () => {
  await signedIn();
  expect(chatCalls()).toEqual([
    'setUserHash',
    'loginUserWithUserAttributes',
    'updateUser',
    'setBottomPadding',
  ]);
  // Only the form is checked here, 64 lower-case hex digits. That the hash stands at index 0
  // matters too, since the chat must have it before the login call.
  expect(intercomCalls[0].args[0]).toMatch(/^[0-9a-f]{64}$/);
  // The remaining arguments line up with the three calls after the hash. The chat gets the member
  // id as text, '1001', while the deletion below passes the number 1001.
  expect(intercomCalls.slice(1).map(call => call.args[0])).toEqual([
    { email: DANA.email, userId: '1001' },
    { name: 'Dana Moor' },
    50,
  ]);
  expect(analyticsSdk.setUserId).toHaveBeenCalledWith(expect.anything(), '1001');
  expect(analyticsSdk.logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'email' });
  expect(crash.setUserId).toHaveBeenCalledWith(expect.anything(), '1001');
  expect(crash.setAttributes).toHaveBeenCalledWith(expect.anything(), { email: DANA.email, name: '' });
});

it('a failed request reports the member and the request, never the token', async () => {
  await signedIn();
  const token = (await CredentialService.getToken()) as string;
  // The rejection is swallowed because the test is about the report; uncaught, it would fail the
  // test before the report is looked at.
  await apiClient()
    .get('__control/status/500')
    .catch(() => {});
  await waitFor(() => expect(crash.reports).toHaveLength(1));
  const [report] = crash.reports;
  expect(report).toMatchObject({ name: 'RequestFailureReport', userId: '1001' });
  expect(report.attributes).toMatchObject({
    email: DANA.email,
    severity: 'warning',
    context: 'GET: __control/status/500',
  });
  expect(report.logs.join('\n')).toContain('"endpoint":"__control/status/500"');
  expect(JSON.stringify(report)).not.toContain(token);
  // Four characters are cut from each end, so 'abcdefghijkl' would be searched as 'efgh'. This
  // also catches a token that was logged with its ends masked or trimmed.
  expect(JSON.stringify(report)).not.toContain(token.slice(4, -4));
});

// Each way out is wrapped in an arrow so that auth and deleteAccount are read when the case runs.
// While this table is built both are still undefined.
it.each([
  ['log-out', () => auth.signOut()],
  ['account deletion', () => deleteAccount({ userId: 1001, password: DANA.password, reason: 'moving on' })],
])('the %s logs the member out of the chat and resets analytics', async (_case, leave) => {
  await signedIn();
  // Drops the sign-in's four calls, so that the exact match on 'logout' covers only what leaving
  // does.
  intercomCalls.length = 0;
  await act(async () => {
    await leave();
  });
  await waitFor(() => expect(auth.isAuthenticated).toBe(false));
  expect(chatCalls()).toEqual(['logout']);
  expect(supportChat.current()).toMatchObject({ identity: null, hash: null, name: null });
  expect(analyticsSdk.resetAnalyticsData).toHaveBeenCalledTimes(1);
});
