/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { startDemoServer, type TestDemoServer } from '../../../data/auth/testing';
import { AuthContext } from '../../../data/auth';
import { recordSessionEnds } from '../../../data/http/testing';
import { MissionContext } from '../../../data/mission';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../../data/query';
import { CredentialService } from '../../../data/stores';
import { fakeAuth } from '../../../shell/__fixtures__/shellProviders';
import { KitTestProviders } from '../../../velmorant-ui/testing';
import { missionContext, seededMission } from '../../__fixtures__/missionTesting';
import { Information } from '../../Information';
import { Overview } from '../Overview';

// The session rule's signal: a 401 to a member request ends the session once, whatever the screen.
const sessionEnds = recordSessionEnds();

// The cache tells its observers on a timer; let those renders count as test steps.
notifyManager.setNotifyFunction(notify => act(notify));

// Jest hoists this call above the imports, so the modules under test load with the mocked config.
// The factory may not reach imported names, hence the `require` inside it.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);
// The native web view cannot run under Jest, so it draws nothing here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Kind = 401 | 500 | 509 | 'drop' | 'malformed' | 'delay';

/**
 * `beforeEach` sets these three afresh, and `renderPanel` and `setFault` read them at call time.
 */
let server: TestDemoServer;
let cache: AppQueryCache;
let auth: ReturnType<typeof fakeAuth>;

const PACER = { email: 'pacer-24@vurada.test', password: 'catch-the-pace-24' };
/**
 * Row 12 supplies the fields, but the id becomes 240. The same 240 picks the query keys and the
 * demo server's pages below, so the three must change together.
 */
const mission = seededMission(12, { id: 240 } as never);

/**
 * Queues `count` faults for one API path, given without a leading slash. The default of 3 equals
 * the attempts the retry rule makes, so one call fails exactly one whole load and the next request
 * gets a normal answer. `delayMs` is left out of the payload when it is not given.
 */
async function setFault(path: string, kind: Kind, count = 3, delayMs?: number) {
  const payload = { path: `/appv2/${path}`, kind, count, ...(delayMs === undefined ? {} : { delayMs }) };
  const reply = await server.inject({ method: 'POST', url: '/__control/faults', payload });
  // A refused control request fails the test here; otherwise the panel would load normally and a
  // later assertion would fail with a misleading message.
  expect(reply.statusCode).toBeLessThan(300);
}

function renderPanel(panel: ReactElement) {
  return render(
    <KitTestProviders>
      <AuthContext.Provider value={auth}>
        <QueryCacheProvider cache={cache}>
          <MissionContext.Provider value={missionContext(mission)}>{panel}</MissionContext.Provider>
        </QueryCacheProvider>
      </AuthContext.Provider>
    </KitTestProviders>,
  );
}

// The order matters: login needs the running server, and the token must be stored before a panel
// sends its first member request.
beforeEach(async () => {
  server = await startDemoServer();
  await AsyncStorage.clear();
  const login = await server.inject({ method: 'POST', url: '/appv2/auth/login', payload: PACER });
  await CredentialService.setToken(login.json().api_token);
  // The app's own retry rule (three attempts, none after a 401), with short pauses.
  cache = createQueryCache({ queries: { gcTime: Infinity, retryDelay: 5 } });
  auth = fakeAuth({ isAuthenticated: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // With an infinite `gcTime` entries are not collected by themselves, so each test empties its
  // own cache.
  cache.clear();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Each row holds the title, the API path, a factory and a text that shows once the panel has
 * loaded. The path also selects the query key in the refetch test.
 */
const PANELS = [
  ['overview', 'mission/activity', () => <Overview paceCarType={1} />, 'CATCH THE PACE MARKER'],
  ['information', 'mission/info', () => <Information />, 'FUNDS RAISED'],
] as const;

describe.each(PANELS)('the %s panel', (_name, path, panel, shownText) => {
  // 401 is absent from this list because it is not retried; it has its own test below.
  it.each([500, 509, 'drop', 'malformed'] as const)(
    'shows the error view with REFRESH after three answers of %p, and the panel after REFRESH',
    async kind => {
      await setFault(path, kind);
      // The spy calls through, so faults are still handed out while it records them. `results[i]`
      // belongs to `calls[i]`; filtering by path drops the overview's statistics requests, and a
      // falsy result means that no fault was left.
      const take = jest.spyOn(server.faults, 'take');
      renderPanel(panel());
      expect(await screen.findByText('REFRESH', {}, { timeout: 4000 })).toBeTruthy();
      // Three attempts, each answered by the fault.
      const faulted = take.mock.results.filter(
        (result, i) => take.mock.calls[i][0] === `/appv2/${path}` && result.value,
      );
      expect(faulted).toHaveLength(3);
      expect(auth.signOut).not.toHaveBeenCalled();
      // The three faults are used up by now, so this fourth request succeeds.
      fireEvent.press(screen.getByText('REFRESH'));
      expect(await screen.findByText(shownText)).toBeTruthy();
      expect(screen.queryByText('REFRESH')).toBeNull();
    },
  );

  it('reports the ended session once after a 401, asked once, and signs nobody out itself', async () => {
    // One fault is enough to prove that there is no retry: a second attempt would get a normal
    // answer and show the panel instead of REFRESH.
    await setFault(path, 401, 1);
    renderPanel(panel());
    await waitFor(() => expect(sessionEnds).toHaveLength(1));
    expect(screen.getByText('REFRESH')).toBeTruthy();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('keeps the spinner through a slow answer, then shows the panel', async () => {
    await setFault(path, 'delay', 1, 300);
    renderPanel(panel());
    // These two checks run straight after the render, while the 300 ms answer is still
    // outstanding.
    expect(screen.queryByText(shownText)).toBeNull();
    expect(screen.queryByText('REFRESH')).toBeNull();
    expect(await screen.findByText(shownText, {}, { timeout: 3000 })).toBeTruthy();
  });

  it('keeps the older data on screen when a refetch fails', async () => {
    renderPanel(panel());
    expect(await screen.findByText(shownText)).toBeTruthy();
    // Set after the first load, so that the fault meets the refetch and not the initial request.
    await setFault(path, 500);
    const key = path === 'mission/activity' ? 'missionOverview' : 'missionInformation';
    await act(() => cache.invalidateQueries([key, 240]).catch(() => undefined));
    // A failed refetch turns the status to `error` but keeps the earlier data. Waiting for that
    // status shows that the text below outlived the failure and was not merely read too early.
    await waitFor(() => expect(cache.client.getQueryState([key, 240])?.status).toBe('error'));
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});

describe('the overview’s statistics', () => {
  it.each([401, 500, 509, 'drop', 'malformed'] as const)(
    'leave only their own section after %p',
    async kind => {
      // A 401 ends the query at once, so one fault will do; the other kinds need three to outlast
      // the retries.
      await setFault('mission/statistics', kind, kind === 401 ? 1 : 3);
      renderPanel(<Overview paceCarType={1} />);
      expect(await screen.findByText('CATCH THE PACE MARKER')).toBeTruthy();
      // A missing heading could also mean that the statistics are still loading, so the query has
      // to reach `error` before the absence is checked.
      await waitFor(
        () => expect(cache.client.getQueryState(['missionStatistics', 240])?.status).toBe('error'),
        {
          timeout: 4000,
        },
      );
      expect(screen.queryByText('MISSION STATISTICS')).toBeNull();
      expect(screen.queryByText('REFRESH')).toBeNull();
      expect(auth.signOut).not.toHaveBeenCalled();
    },
  );

  it('show their rows when they answer', async () => {
    renderPanel(<Overview paceCarType={1} />);
    expect(await screen.findByText('MISSION STATISTICS')).toBeTruthy();
    expect(screen.getByText('Longest run')).toBeTruthy();
  });
});

describe('hostile figures and fields in a panel reply', () => {
  type Pages = { activity: { data: Record<string, Record<string, unknown>> }; info: Record<string, Record<string, unknown>> };
  // Reaches into the demo server's own records for mission 240. Tests change them in place before
  // rendering, so the panel's first request already gets the altered values.
  const pagesOf = () => (server as unknown as { demo: { missionPages: Map<number, Pages> } }).demo.missionPages.get(240)!;

  it('shows "-" without a unit for each figure that is not finite or absurd', async () => {
    const { data } = pagesOf().activity;
    // 1e308 is still a finite number, merely absurd. JSON has no NaN or Infinity, so those cases
    // travel as strings: `Number('1e400')` gives Infinity and `Number('lots')` gives NaN.
    Object.assign(data.timeframe, { pct: 1e308, elapsed: 'NaN', remaining: -1 });
    Object.assign(data.participant, { distance_pct: '1e400', distance: 'lots' });
    renderPanel(<Overview paceCarType={1} />);
    expect(await screen.findByTestId('overview-completed')).toBeTruthy();
    for (const id of ['overview-time-pct', 'overview-distance-pct']) {
      expect(screen.getByTestId(id)).toHaveTextContent('-', { exact: true });
    }
    // Completed: "-" for the distance without "km", "-" for the days without "days";
    // remaining: "-" for the distance, "-" for the -1 days.
    expect(screen.getByTestId('overview-completed')).toHaveTextContent('COMPLETED--', { exact: true });
    expect(screen.getByTestId('overview-remaining')).toHaveTextContent('REMAINING--', { exact: true });
    expect(screen.queryByText('REFRESH')).toBeNull();
  });

  it('shows the information panel when its texts are missing or of another type', async () => {
    const { info } = pagesOf();
    // JSON leaves out an `undefined` field, so `name` is missing from the reply, while the other
    // fields arrive with the wrong type.
    Object.assign(info.mission, { name: undefined, description_html: 12 });
    Object.assign(info.fundraising, { description: null, url_website: false });
    Object.assign(info.currency, { symbol: [] });
    renderPanel(<Information />);
    expect(await screen.findByText('FUNDS RAISED')).toBeTruthy();
    // The participants figure was left alone and must still be drawn beside the broken texts.
    expect(screen.getByTestId('information-participants')).toHaveTextContent(/42/);
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});
