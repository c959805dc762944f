/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';

describe('demo server', () => {
  let app: DemoServer;
  beforeEach(async () => {
    app = await buildServer({ withControl: true });
  });
  afterEach(() => app.close());

  it('answers the health route inside the reply envelope', async () => {
    const reply = await app.inject({ method: 'GET', url: '/appv2/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success: true, error_msg: null, errors: null, status: 'up' });
  });

  it('answers unknown API paths with a 404 envelope', async () => {
    const reply = await app.inject({ method: 'GET', url: '/appv2/nowhere' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ success: false, error_msg: 'Not found' });
  });

  it.each([
    [401, 401],
    [500, 500],
    [509, 509],
  ])('fails the next requests with status %s, then recovers', async (kind, status) => {
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/health', kind, count: 2 } });
    for (let i = 0; i < 2; i++) {
      const failed = await app.inject({ method: 'GET', url: '/appv2/health?x=1' });
      expect(failed.statusCode).toBe(status);
      expect(failed.json().success).toBe(false);
    }
    expect((await app.inject({ method: 'GET', url: '/appv2/health' })).statusCode).toBe(200);
  });

  it('sends a malformed body when asked', async () => {
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/health', kind: 'malformed' } });
    const reply = await app.inject({ method: 'GET', url: '/appv2/health' });
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  it('rejects a fault it cannot apply', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'appv2/health', kind: 418 },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error_msg).toMatch(/path/);
  });

  it('has no control route unless asked for', async () => {
    const plain = await buildServer();
    const reply = await plain.inject({ method: 'POST', url: '/__control/faults', payload: {} });
    expect(reply.statusCode).toBe(404);
    await plain.close();
  });
});
