// Test helpers for data-layer tests that talk to the demo server (Jest only).
import { AppState } from 'react-native';
import { buildServer, type DemoServer } from '../../../devserver/server';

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
