/**
 * @jest-environment node
 */
import axios, { AxiosError } from 'axios';
import { AppState } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { buildServer, type DemoServer } from '../../../../devserver/server';
import { recordCrashReports, type RecordedCrash } from '../../../platform/crash/testing';
import { CredentialService } from '../../stores/CredentialService';
import { apiClient, APP_NOT_ACTIVE, RequestFailureReport, REQUEST_TIMEOUT_MS } from '../apiClient';
import { NetworkError, ServerError, UnauthorizedError, ValidationError } from '../errors';
import { onSessionEnd } from '../sessionEnd';

// The API root points at the demo server started below.
let mockApiUrl = '';
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock"; renaming mockApiUrl without that prefix breaks the file.
jest.mock('../../config/AppConfig', () => ({
  AppConfig: {
    // A getter, because the address is known only once the server listens: a plain property would
    // keep the value from the moment the mock was built.
    get apiUrl() {
      return mockApiUrl;
    },
    webRoot: '',
    apiVersion: '2.0.6',
    defaultUserEmail: '',
    defaultUserPassword: '',
  },
}));

const TOKEN = 'abcd11112222333344445555666677778888wxyz';
const VERSION_TEXT = 'VURADA; ios; 6.0.0-and97-ios3;';

let app: DemoServer;
let crashes: { reports: RecordedCrash[]; restore: () => void };

/**
 * The state is written on the shared AppState object and lasts until it is set again, which is why
 * beforeEach puts 'active' back.
 */
const setAppState = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};

/**
 * Waits up to 100 rounds of 5 ms and returns what has come by then, so the caller's own assertion
 * decides. With a count of 0 it does not wait and gives the list as it stands.
 */
async function reportsArrived(count: number) {
  for (let i = 0; i < 100 && crashes.reports.length < count; i++) await new Promise(r => setTimeout(r, 5));
  return crashes.reports;
}

/**
 * The wanted status stands in the path and the wanted reply body, as JSON, in the query. An
 * undefined body adds no query at all, while null would be sent as the text "null".
 */
const statusPath = (code: number, body?: unknown) =>
  `__control/status/${code}${body === undefined ? '' : `?body=${encodeURIComponent(JSON.stringify(body))}`}`;

// Port 0 lets the system pick a free port, which can be read only after listen has finished; the
// API root is put together from it last.
beforeAll(async () => {
  app = await buildServer({ withControl: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  mockApiUrl = `http://127.0.0.1:${port}/appv2/`;
});
afterAll(() => app.close());

// The server and the key store outlive a single test, so faults left waiting and a stored token
// have to be cleared before the next one.
beforeEach(async () => {
  setAppState('active');
  app.faults.clear();
  await CredentialService.removeToken();
  crashes = recordCrashReports();
  // Each failure writes its line to the debug log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  crashes.restore();
  jest.mocked(console.log).mockRestore();
});

describe('request headers', () => {
  // The echo route answers with what arrived at the server, so these tests see the headers and
  // parameters as sent. Names are in lower case because Node lowers incoming header names.
  type Echo = { headers: Record<string, string>; query: Record<string, unknown> };

  it('sends the identity, version and token headers', async () => {
    await CredentialService.setToken(TOKEN);
    const { headers } = await apiClient().get<Echo>('__control/echo');
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'user-agent': VERSION_TEXT,
      'app-version': VERSION_TEXT,
      'api-version': '2.0.6',
      authorization: TOKEN,
      myaccesstoken: TOKEN,
    });
  });

  it.each([
    ['no token is stored', null],
    ['the stored password is the placeholder "1"', '1'],
  ])('sends no token headers when %s', async (_case, stored) => {
    // Written straight to the keychain instead of through CredentialService.setToken, so the
    // placeholder is there just as a stored password would be.
    if (stored) await Keychain.setGenericPassword('vurada', stored, { service: 'vurada' });
    const { headers } = await apiClient().get<Echo>('__control/echo');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('myaccesstoken');
  });

  it('reads the token at every request, so a new sign-in counts at once', async () => {
    // One client serves both requests: a token read when the client is made would leave the second
    // request without its header.
    const client = apiClient();
    expect((await client.get<Echo>('__control/echo')).headers).not.toHaveProperty('authorization');
    await CredentialService.setToken(TOKEN);
    expect((await client.get<Echo>('__control/echo')).headers.authorization).toBe(TOKEN);
  });

  it('sends lists as name[] pairs and leaves out empty parameters', async () => {
    const { query } = await apiClient().get<Echo>('__control/echo', {
      params: { ids: [3, 4], q: 'run', none: null, missing: undefined },
    });
    // The list arrives as ids[]=3 and ids[]=4, and the figures come back as text because a query
    // carries no types. Both null and undefined parameters are gone.
    expect(query).toEqual({ 'ids[]': ['3', '4'], q: 'run' });
  });

  // Under plain URL resolution one leading slash would start at the server's root, dropping
  // /appv2/, and two would make "__control" a host name.
  it.each(['/__control/echo', '//__control/echo'])('keeps the path %j below the API root', async path => {
    await expect(apiClient().get(path)).resolves.toMatchObject({ success: true, method: 'GET' });
  });

  // URL parsing reads %2e as a dot and, for http, a backslash as a slash, so the check has to know
  // those spellings too. Below /appv2/, "__control/../../health" would end at /health. A
  // single-dot segment is refused as well, although it would stay below the root.
  it.each(['../health', '__control/../../health', '__control/%2e%2e/%2E%2E/health', '..\\health', './__control/echo'])(
    'refuses the path %j, which URL parsing would lift out of the API root, sending nothing',
    async path => {
      // Spied on the prototype because apiClient makes its own axios instance, which the test
      // cannot reach.
      const request = jest.spyOn(axios.Axios.prototype, 'request');
      const failure = await apiClient().get(path).catch(e => e);
      expect(failure).toBeInstanceOf(Error);
      expect(failure.message).toBe(`Request path must stay below the API root: ${path}`);
      expect(request).not.toHaveBeenCalled();
      request.mockRestore();
    },
  );

  it('keeps dots that are not whole segments, and dots in the query', async () => {
    await expect(apiClient().get('__control/echo?next=../x')).resolves.toMatchObject({ success: true });
    // "..echo" is an ordinary segment that merely begins with dots. The 404 shows that it was sent
    // and answered, not refused beforehand.
    const failure = await apiClient().get('__control/..echo').catch(e => e);
    expect((failure as AxiosError).response?.status).toBe(404);
  });

  it('never leaves the API root for an absolute address', async () => {
    // Sent below the API root, where no such route exists.
    const failure = await apiClient().get('http://127.0.0.1:1/__control/echo').catch(e => e);
    expect((failure as AxiosError).response?.status).toBe(404);
  });
});

describe('replies', () => {
  it('hands the whole body back when success is truthy', async () => {
    // success is 1 rather than true, and missions is no part of the envelope: the check goes by
    // truthiness and the body comes back with its other keys.
    const body = { success: 1, error_msg: null, errors: null, missions: [{ id: 7 }] };
    await expect(apiClient().post(statusPath(200, body), { a: 1 })).resolves.toEqual(body);
  });

  // Only a reply that carries the envelope is the server's own refusal.
  it.each([
    ['success false without message or codes', { success: false, error_msg: null, errors: null }, 'Something went wrong', [], true],
    ['neither success nor a message', { data: {} }, 'Something went wrong', [], false],
    ['a body that is not JSON', 'oops', 'Something went wrong', [], false],
    ['a page of HTML', '<html><body>Log in to the hotel Wi-Fi</body></html>', 'Something went wrong', [], false],
    [
      'a message and error codes',
      { success: false, error_msg: 'Please sign in with your password', errors: ['facebook_account'] },
      'Please sign in with your password',
      ['facebook_account'],
      true,
    ],
  ])('fails an accepted reply with %s as a ValidationError', async (_case, body, message, errors, hasEnvelope) => {
    // The HTTP status is 200 in each case, so the failure is decided from the body alone. A
    // refusal with success false and no message still has the envelope; a body with neither key
    // has not, and both get the fallback message.
    const failure = await apiClient().get(statusPath(200, body)).catch(e => e);
    expect(failure).toBeInstanceOf(ValidationError);
    expect(failure).toMatchObject({ message, errors, hasEnvelope });
    expect(await reportsArrived(0)).toHaveLength(0);
  });

  it.each([
    [205, true],
    [200, false],
    [304, false],
  ])('answers a HEAD reply %s with needUpdate %s', async (status, needUpdate) => {
    const reply = await apiClient().head(statusPath(status), {
      // A HEAD reply has no body, so the status has to carry the answer. By default axios rejects
      // 304, so the caller must let it through for needUpdate false to be given.
      validateStatus: code => (code >= 200 && code < 300) || code === 304,
    });
    expect(reply).toEqual({ success: true, data: { needUpdate } });
  });
});

describe('failures', () => {
  it('removes the token on 401 before the caller learns of it, without a crash report', async () => {
    await CredentialService.setToken(TOKEN);
    const order: string[] = [];
    const reset = jest.mocked(Keychain.resetGenericPassword);
    // The present implementation is fetched before it is overridden, so the wrapper below still
    // removes the token and merely notes when that is done.
    const removal = reset.getMockImplementation()!;
    // Once is enough: beforeEach has already made its own removal, so the next call is the one
    // caused by the 401.
    reset.mockImplementationOnce(async options => {
      const removed = await removal(options);
      order.push('token removed');
      return removed;
    });

    const failure = await apiClient()
      .get(statusPath(401))
      .catch(e => {
        order.push('caller told');
        return e;
      });

    expect(failure).toBeInstanceOf(UnauthorizedError);
    expect(failure.message).toBe('You have signed in to another location or lost access, please log in again.');
    expect(failure.endsSession).toBe(true);
    expect(order).toEqual(['token removed', 'caller told']);
    expect(await CredentialService.hasToken()).toBe(false);
    expect(await reportsArrived(0)).toHaveLength(0);
  });

  it('says the session has ended, with the token the refused request carried, only when it carried one', async () => {
    const ended: string[] = [];
    const stop = onSessionEnd(token => ended.push(token));
    try {
      await CredentialService.setToken(TOKEN);
      // The order of the two requests matters: this 401 also removes the stored token, so the next
      // request goes out without one.
      await apiClient().get(statusPath(401)).catch(e => e);
      // Without a token (signing in) a 401 is a refusal: no session to end.
      const refused = await apiClient().post(statusPath(401)).catch(e => e);
      expect(refused).toBeInstanceOf(UnauthorizedError);
      expect(refused.endsSession).toBe(false);
      expect(refused.message).not.toContain('lost access');
      // Two refusals but one entry: the second request carried no token and must not notify the
      // listener.
      expect(ended).toEqual([TOKEN]);
    } finally {
      // Unsubscribes even when an assertion fails; otherwise the listener would go on receiving
      // the session ends of later tests.
      stop();
    }
  });

  it('keeps a fresh token when a late 401 answers a request sent with the old one', async () => {
    await CredentialService.setToken('old-token');
    // The reply is held back for 150 ms and the token is replaced after 50 ms: late enough for the
    // request to have left with the old token, early enough to come before the 401. Removing the
    // token without comparing it with the one sent would sign out the new session.
    app.faults.add({ path: '/appv2/__control/status/401', kind: 'delay', count: 1, delayMs: 150 });
    const late = apiClient().get(statusPath(401)).catch(e => e);
    await new Promise(r => setTimeout(r, 50));
    await CredentialService.setToken('fresh-token');

    expect(await late).toBeInstanceOf(UnauthorizedError);
    expect(await CredentialService.getToken()).toBe('fresh-token');
  });

  // Not simply everything from 500 up: 509 is among the statuses handed over as transport failures
  // in the next test.
  it.each([500, 503, 511])('fails %s with a ServerError and reports it without the token', async status => {
    await CredentialService.setToken(TOKEN);
    const failure = await apiClient().get(statusPath(status), { params: { id: 5 } }).catch(e => e);
    expect(failure).toBeInstanceOf(ServerError);
    // The member's words in the message; the transport's stay in the detail.
    expect(failure.message).toBe('The service could not complete your request. Please try again later.');
    expect(failure.detail).toBe(`Request failed with status code ${status}`);

    // The caller may learn of the failure before the report is recorded, hence the wait.
    const [report] = await reportsArrived(1);
    expect(report.error).toBeInstanceOf(RequestFailureReport);
    expect(report.error).toMatchObject({ status, method: 'get', path: statusPath(status) });
    // An exact comparison, so a field added to the report fails here. The 40-character token keeps
    // four characters at each end and has 32 stars between them.
    expect(report.event).toEqual({
      severity: 'warning',
      context: `GET: ${statusPath(status)}`,
      metadata: {
        endpoint: {
          endpoint: statusPath(status),
          method: 'get',
          params: { id: 5 },
          accessToken: `abcd${'*'.repeat(32)}wxyz`,
          connectionType: 'cellular',
          connectionState: true,
          isInternetReachable: true,
          connectionDetails: { isConnectionExpensive: true, cellularGeneration: '3g' },
        },
      },
    });
    // Searches for the 32 hidden characters instead of the whole token, so a copy cut short at its
    // ends would be found too.
    expect(JSON.stringify(report)).not.toContain(TOKEN.slice(4, 36));
  });

  it.each([400, 404, 422, 509])('hands %s over as the transport failure, and reports it', async status => {
    const failure = await apiClient().post(statusPath(status), { secret: 'body' }).catch(e => e);
    expect(failure).toBeInstanceOf(AxiosError);
    // The failure must be none of the app's own error kinds, so callers can still read the status
    // and the response from it.
    for (const kind of [ServerError, ValidationError, UnauthorizedError, NetworkError]) {
      expect(failure).not.toBeInstanceOf(kind);
    }
    expect(failure.response.status).toBe(status);
    const [report] = await reportsArrived(1);
    expect(report.event.context).toBe(`POST: ${statusPath(status)}`);
    // The posted body must stay out of the report; its key serves as the marker to look for.
    expect(JSON.stringify(report)).not.toContain('secret');
  });

  it('fails a dropped connection with a NetworkError and reports it', async () => {
    // The connection ends without a reply, so there is no status to go by; timedOut false tells
    // this case from a slow service, which has a message of its own.
    app.faults.add({ path: '/appv2/__control/echo', kind: 'drop', count: 1 });
    const failure = await apiClient().get('__control/echo').catch(e => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({
      timedOut: false,
      message: 'No connection to the service. Please check your internet connection and try again.',
    });
    expect(failure.errors).toEqual(['Please check your internet connection.']);
    expect(await reportsArrived(1)).toHaveLength(1);
  });

  it('fails a request that takes too long with a NetworkError', async () => {
    app.faults.add({ path: '/appv2/__control/echo', kind: 'delay', count: 1, delayMs: 400 });
    // The request's own 50 ms takes precedence over the client's time-out and runs out well before
    // the 400 ms delay. The detail keeps the transport's wording, with the figure in it.
    const failure = await apiClient().get('__control/echo', { timeout: 50 }).catch(e => e);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({
      timedOut: true,
      message: 'The service took too long to reply. Please try again.',
      detail: 'timeout of 50ms exceeded',
    });
  });

  it('gives every client the 32-second time-out', () => {
    // Looks at the settings handed to axios, so the test need not wait for a real time-out.
    const create = jest.spyOn(axios, 'create');
    apiClient();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ timeout: REQUEST_TIMEOUT_MS }));
    expect(REQUEST_TIMEOUT_MS).toBe(32000);
    create.mockRestore();
  });
});

describe('while the app is not in the foreground', () => {
  it.each(['background', 'inactive'])('refuses with the bare text when %s, sending nothing', async state => {
    setAppState(state);
    // A pending fault that no request took shows that nothing reached the server.
    app.faults.add({ path: '/appv2/__control/echo', kind: 500, count: 1 });
    // The rejection is the bare string, not an Error, so callers have to compare it by value; an
    // instanceof Error check would miss it.
    await expect(apiClient().get('__control/echo')).rejects.toBe(APP_NOT_ACTIVE);
    await expect(apiClient().post('__control/echo', {})).rejects.toBe('app not active');
    // The fault is still waiting after both calls, so neither of them reached the server.
    expect(app.faults.take('/appv2/__control/echo')).toBeDefined();
  });

  it('sends when background requests are allowed', async () => {
    setAppState('background');
    // The option belongs to the client and not to the single request, so the same background state
    // that refuses a default client lets this one send.
    await expect(apiClient({ allowBackgroundRequests: true }).get('__control/echo')).resolves.toMatchObject({
      success: true,
    });
  });
});
