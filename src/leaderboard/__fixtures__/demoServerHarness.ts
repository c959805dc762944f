// A demo server with the demo member signed in, for each test of a file (Jest only).
import { demoToken, startDemoServer, type TestDemoServer } from '../../data/auth/testing';
import type { AppQueryCache } from '../../data/query';
import { CredentialService } from '../../data/stores';
import { recordCrashReports } from '../../platform/crash/testing';

export type DemoHarness = { server: TestDemoServer; cache: AppQueryCache };

/** Registers the set-up and tear-down; the harness holds the current test's server and cache. */
export function signedInDemoServer(
  makeCache: () => AppQueryCache,
  before?: () => Promise<void>,
): DemoHarness {
  const harness = {} as DemoHarness;
  beforeEach(async () => {
    recordCrashReports();
    harness.server = await startDemoServer();
    harness.cache = makeCache();
    await before?.();
    await CredentialService.setToken(await demoToken(harness.server));
    harness.server.seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    harness.cache.clear();
    await harness.server.close();
  });
  return harness;
}

/** The query fields of each request the server answered on `path` (below the API root). */
export function queriesSent(server: TestDemoServer, path: string): URLSearchParams[] {
  return server.seen
    .filter(request => request.url.startsWith(`/appv2/${path}`))
    .map(request => new URL(request.url, 'http://demo').searchParams);
}

/** Makes the next `count` requests to `path` fail as `kind` says. */
export const setFault = (server: TestDemoServer, path: string, kind: number | string, count = 1) =>
  server.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: `/appv2/${path}`, kind, count },
  });
