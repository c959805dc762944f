// Test helpers for data-layer tests that talk to the demo server (Jest only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { buildServer, type DemoServer } from '../../../devserver/server';
import { recordCrashReports } from '../../platform/crash/testing';
import type { AppQueryCache } from '../query/queryCache';
import { retryingCache } from '../query/testing';
import { CredentialService } from '../stores/CredentialService';

/** Where the mocked configuration points apiClient. */
export const demoEndpoint = { apiUrl: '' };

/**
 * A stand-in for the configuration module whose API root follows the demo
 * server started by `startDemoServer`. Use it from a mock factory:
 * jest.mock('<path>/config/AppConfig', () => require('<path>/auth/testing').mockAppConfigModule()).
 */
export function mockAppConfigModule() {
  const actual = jest.requireActual('../config/AppConfig');
  return {
    ...actual,
    AppConfig: {
      ...actual.AppConfig,
      get apiUrl() {
        return demoEndpoint.apiUrl;
      },
    },
  };
}

export type SeenRequest = { method: string; url: string; body: unknown };

export type TestDemoServer = DemoServer & { seen: SeenRequest[] };

/**
 * Starts a demo server with its control routes on a free port, points
 * apiClient at it, and records the API requests it receives in `seen`.
 */
export async function startDemoServer(): Promise<TestDemoServer> {
  const app = (await buildServer({ withControl: true })) as TestDemoServer;
  const seen: SeenRequest[] = [];
  app.addHook('preHandler', async request => {
    seen.push({ method: request.method, url: request.url, body: request.body ?? null });
  });
  app.seen = seen;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  demoEndpoint.apiUrl = `http://127.0.0.1:${port}/appv2/`;
  (AppState as { currentState: unknown }).currentState = 'active';
  return app;
}

/** Signs the demo member in on the server directly; answers the new token. */
export async function demoToken(app: DemoServer): Promise<string> {
  const { email, password } = app.demo.member;
  const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
  return reply.json().api_token;
}

/**
 * One test's demo server with the app state around it: a fresh query cache,
 * an empty keychain and storage, and the requests and faults of the server.
 * `server` and `cache` are the current test's, from `start` to `stop`.
 */
export type DemoSession = {
  server: TestDemoServer;
  cache: AppQueryCache;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Signs a member in on the server and stores the token, as a signed-in app holds it; answers the member's id. */
  signInAs(email: string, password: string): Promise<number>;
  /** Makes the next `count` requests to `path` (below the API root) fail as `kind` says. */
  fault(path: string, kind: number | string, count?: number, delayMs?: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** How many failures the server still has to give. */
  faultsLeft(): number;
  /** The requests the server received on `path` (any query), in order. */
  requestsTo(path: string): SeenRequest[];
  bodiesTo(path: string): Record<string, unknown>[];
};

/** A session's cache is the app's own retry rule, without its waiting, unless `makeCache` says otherwise. */
export function createDemoSession(makeCache: () => AppQueryCache = retryingCache): DemoSession {
  const session: DemoSession = {
    server: null as unknown as TestDemoServer,
    cache: null as unknown as AppQueryCache,
    async start() {
      session.server = await startDemoServer();
      session.cache = makeCache();
      (Keychain as unknown as { __reset: () => void }).__reset();
      await AsyncStorage.clear();
    },
    async stop() {
      session.cache.clear();
      await session.server.close();
    },
    async signInAs(email, password) {
      const reply = await session.server.inject({
        method: 'POST',
        url: '/appv2/auth/login',
        payload: { email, password },
      });
      await CredentialService.setToken(reply.json().api_token);
      return reply.json().logged_in_user.id;
    },
    async fault(path, kind, count = 1, delayMs) {
      await session.server.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { path: `/appv2/${path}`, kind, count, ...(delayMs === undefined ? {} : { delayMs }) },
      });
    },
    async clearFaults() {
      await session.server.inject({ method: 'DELETE', url: '/__control/faults' });
    },
    faultsLeft: () =>
      (session.server.faults as unknown as { faults: Array<{ count: number }> }).faults.reduce(
        (sum, f) => sum + f.count,
        0,
      ),
    requestsTo: path => {
      const url = `/appv2/${path}`;
      return session.server.seen.filter(r => r.url === url || r.url.startsWith(`${url}?`));
    },
    bodiesTo: path => session.requestsTo(path).map(r => r.body as Record<string, unknown>),
  };
  return session;
}

/**
 * Registers a file's set-up and tear-down: each test gets its own session
 * with the demo member signed in, the crash reports recorded, the requests
 * of the sign-in forgotten and the console's log quiet. The cache comes from
 * `makeCache` when given; `before` runs ahead of the sign-in.
 */
export function signedInDemoSession({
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
