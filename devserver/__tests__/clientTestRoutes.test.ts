/**
 * @jest-environment node
 */
import { buildServer } from '../server';

describe('client test routes', () => {
  it('exist only on a server built with the control routes', async () => {
    const plain = await buildServer();
    // The second address asks for status 500, so the expected 404 cannot be mistaken for the
    // status asked for.
    for (const url of ['/appv2/__control/echo', '/appv2/__control/status/500']) {
      expect((await plain.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    await plain.close();
  });

  it('answer with the asked status and body, and refuse what they cannot send', async () => {
    const app = await buildServer({ withControl: true });
    // The JSON travels as one query value, so its quotes and braces must be percent-encoded.
    const body = encodeURIComponent(JSON.stringify({ success: false, error_msg: 'No', errors: ['x'] }));
    const asked = await app.inject({ method: 'GET', url: `/appv2/__control/status/200?body=${body}` });
    expect(asked.statusCode).toBe(200);
    expect(asked.json()).toEqual({ success: false, error_msg: 'No', errors: ['x'] });
    // Without a `body` in the query the reply falls back to a failure record that names the
    // status.
    expect((await app.inject({ method: 'GET', url: '/appv2/__control/status/503' })).json()).toMatchObject({
      success: false,
      error_msg: 'Status 503',
    });
    // 99 lies below 100, the lowest HTTP status.
    expect((await app.inject({ method: 'GET', url: '/appv2/__control/status/99' })).statusCode).toBe(400);
    // `%7B` decodes to a lone opening brace, which does not parse as JSON.
    expect((await app.inject({ method: 'GET', url: '/appv2/__control/status/200?body=%7B' })).statusCode).toBe(400);
    await app.close();
  });
});
