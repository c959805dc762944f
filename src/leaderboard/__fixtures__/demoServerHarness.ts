// A demo server with the demo member signed in, for each test of a file (Jest only).
import { createDemoSession, type DemoSession } from '../../data/auth/testing';
import type { AppQueryCache } from '../../data/query';
import { recordCrashReports } from '../../platform/crash/testing';

/**
 * Registers the set-up and tear-down; the session holds the current test's
 * server and cache (from `makeCache` when given). `before` runs ahead of the sign-in.
 */
export function signedInDemoServer({
  makeCache,
  before,
}: { makeCache?: () => AppQueryCache; before?: () => Promise<void> } = {}): DemoSession {
  const session = createDemoSession(makeCache);
  beforeEach(async () => {
    recordCrashReports();
    await session.start();
    await before?.();
    const { email, password } = session.server.demo.member;
    await session.signInAs(email, password);
    session.server.seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await session.stop();
  });
  return session;
}

/** The query fields of each request the server answered on `path` (below the API root). */
export const queriesSent = (session: DemoSession, path: string): URLSearchParams[] =>
  session.requestsTo(path).map(request => new URL(request.url, 'http://demo').searchParams);
