/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type DemoServer } from '../server';

describe('demo server', () => {
  let app: DemoServer;
  beforeEach(async () => {
    // The control routes are switched on so that tests can plant faults. A new server for each
    // test keeps unused faults from reaching the next one.
    app = await buildServer({ withControl: true });
  });
  afterEach(() => app.close());

  it('answers the health route inside the reply envelope', async () => {
    const reply = await app.inject({ method: 'GET', url: '/appv2/health' });
    expect(reply.statusCode).toBe(200);
    // Compared in full: a success carries null for errors, whereas the failures further down carry
    // an empty list.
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
    // The count of 2 matches the two failing requests in the loop, and the third request has to
    // succeed again.
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/health', kind, count: 2 } });
    for (let i = 0; i < 2; i++) {
      // The query string is there on purpose: the fault was set for the bare path and must still
      // apply.
      const failed = await app.inject({ method: 'GET', url: '/appv2/health?x=1' });
      expect(failed.statusCode).toBe(status);
      expect(failed.json().success).toBe(false);
    }
    expect((await app.inject({ method: 'GET', url: '/appv2/health' })).statusCode).toBe(200);
  });

  it('sends a malformed body when asked', async () => {
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: '/appv2/health', kind: 'malformed' } });
    const reply = await app.inject({ method: 'GET', url: '/appv2/health' });
    // Parses the raw body, since the point is that it is not valid JSON.
    expect(() => JSON.parse(reply.body)).toThrow();
  });

  it('rejects a fault it cannot apply', async () => {
    // Both fields are unusable, the path for want of its leading slash, yet the message has to
    // mention the path.
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: 'appv2/health', kind: 418 },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error_msg).toMatch(/path/);
  });

  // Needed for payloads given as strings, which are sent as they stand, broken JSON included.
  const json = { 'content-type': 'application/json' };
  // Some cases sit close to a limit. The million x characters alone make exactly 1 MiB, and the
  // JSON around them takes the body over it. The 200 000 brackets stay below that size, so they
  // must be refused for another reason, with 400. Number would read both 0x1F4 and 5e2 as 500, so
  // the status route has to insist on plain digits.
  it.each([
    [
      'a body it cannot parse',
      { method: 'POST', url: '/appv2/auth/login', headers: json, payload: '{"email":' },
      400,
    ],
    [
      'an unsupported content type',
      {
        method: 'POST',
        url: '/appv2/auth/login',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
      },
      415,
    ],
    [
      'a body over 1 MiB',
      {
        method: 'POST',
        url: '/appv2/auth/login',
        headers: json,
        payload: JSON.stringify({ email: 'x'.repeat(1 << 20) }),
      },
      413,
    ],
    ['a bad URL', { method: 'GET', url: '/appv2/%zz' }, 400],
    [
      '100 000 nested brackets',
      {
        method: 'POST',
        url: '/appv2/__control/echo',
        headers: json,
        payload: `${'['.repeat(1e5)}${']'.repeat(1e5)}`,
      },
      400,
    ],
    ['a hex status', { method: 'GET', url: '/appv2/__control/status/0x1F4' }, 400],
    ['a status in exponent notation', { method: 'GET', url: '/appv2/__control/status/5e2' }, 400],
  ] as const)('answers %s in the envelope with status %s and no stack', async (_case, request, status) => {
    const reply = await app.inject(request);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ success: false, error_msg: expect.any(String), errors: [] });
    // Looks for traces of a stack in the raw body, in whichever field they might stand.
    expect(reply.body).not.toMatch(/stack|at .*\.ts/);
  });

  it('answers a failure inside a route as a 500 envelope that tells nothing of it', async () => {
    // A server of its own, so the route that throws is added to no other test's server.
    const failing = await buildServer();
    failing.get('/appv2/broken', async () => {
      throw new Error('secret detail');
    });
    const reply = await failing.inject({ method: 'GET', url: '/appv2/broken' });
    expect(reply.statusCode).toBe(500);
    // The exact match shows that the text of the thrown error does not reach the client.
    expect(reply.json()).toEqual({ success: false, error_msg: 'Server error', errors: [] });
    await failing.close();
  });

  // The first value does not fit a signed 32-bit integer, and Node's timers would cut such a delay
  // down to 1 ms. The upper bound therefore has to be applied before any timer is set.
  it.each([
    [2 ** 31 + 5, 60_000],
    [90_000, 60_000],
    [250, 250],
  ])('clamps a delay of %p ms to %p ms', async (delayMs, clamped) => {
    const added = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/appv2/health', kind: 'delay', delayMs },
    });
    expect(added.statusCode).toBe(200);
    // Takes the stored fault straight from the server, which checks the delay without waiting a
    // minute for it.
    expect(app.faults.take('/appv2/health')).toMatchObject({ kind: 'delay', delayMs: clamped });
  });

  it('has no control route unless asked for', async () => {
    // Built without withControl, unlike the shared app.
    const plain = await buildServer();
    const reply = await plain.inject({ method: 'POST', url: '/__control/faults', payload: {} });
    expect(reply.statusCode).toBe(404);
    await plain.close();
  });

  describe('with a built web app', () => {
    let webDir: string;
    // The folder is made once and shared, as the tests only read from it; each test still builds
    // its own server over it.
    beforeAll(() => {
      webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-web-'));
      fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Vurada</title>');
    });
    afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

    it('loads the one page for client-side routes but answers unknown API paths with the envelope', async () => {
      const web = await buildServer({ webDir });
      // The folder holds no file of this name, so the answer has to be index.html with status 200.
      const page = await web.inject({ method: 'GET', url: '/gallery' });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('<title>Vurada</title>');
      const api = await web.inject({ method: 'GET', url: '/appv2/nowhere' });
      expect(api.statusCode).toBe(404);
      expect(api.json()).toMatchObject({ success: false, error_msg: 'Not found' });
      await web.close();
    });

    it('refuses a path out of the web folder with a 403 envelope', async () => {
      const web = await buildServer({ webDir });
      // The encoded slashes keep the dots from being resolved while the URL is parsed, so the path
      // reaches the server undiminished and the refusal has to come from there.
      const reply = await web.inject({ method: 'GET', url: '/a/..%2f..%2fetc%2fpasswd' });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ success: false, error_msg: 'Forbidden', errors: [] });
      await web.close();
    });

    it('answers client-side routes with a 404 envelope when the folder holds no page', async () => {
      // A folder without index.html, made and removed inside the test because the shared one
      // always has a page.
      const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-empty-'));
      const web = await buildServer({ webDir: empty });
      const reply = await web.inject({ method: 'GET', url: '/gallery' });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toMatchObject({ success: false, error_msg: 'Not found' });
      await web.close();
      fs.rmSync(empty, { recursive: true, force: true });
    });
  });
});
