/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type DemoServer } from '../server';

// Every reply names its type and forbids the browser to guess another one.

let webDir: string;
let app: DemoServer;
// The folder holds two files, one for the page case and one for the script case. Both must exist
// before buildServer is given the folder.
beforeAll(() => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Vurada</title>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1);');
});
afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
beforeEach(async () => {
  // The control route has to be switched on, as the fault below is set through it. A fault serves
  // one request, so it is set anew before each test; otherwise the health case would test an
  // ordinary reply.
  app = await buildServer({ webDir, withControl: true });
  await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: '/appv2/health', kind: 500 },
  });
});
afterEach(() => app.close());

// Each row takes another way to a reply: handler, fault, refused token, unknown route, parse
// error, file or page. A header set in just one of these places would miss the others. The page
// row asks for /mission/27, which is no file in the folder, so the index page answers. The const
// assertion keeps the methods as literal types.
it.each([
  ['an API reply', 'GET', '/appv2/data/countries'],
  ['an injected failure', 'GET', '/appv2/health'],
  ['a refused member route', 'GET', '/appv2/auth/missions'],
  ['an unknown API path', 'GET', '/appv2/nowhere'],
  ['a body that is no JSON', 'POST', '/appv2/auth/login'],
  ['a seeded picture', 'GET', '/images/photos/7002.jpg'],
  ['a missing upload', 'GET', '/uploads/tmp/nothing.png'],
  ['the page', 'GET', '/mission/27'],
  ['a file of the web app', 'GET', '/app.js'],
  ['a preview page', 'GET', '/preview-pages/marketing/terms-and-conditions'],
] as const)('sends nosniff with %s', async (_, method, url) => {
  // The POST row sends broken JSON under a JSON content type, so it fails while the body is
  // parsed, before the login code can run.
  const reply = await app.inject({
    method,
    url,
    ...(method === 'POST' ? { payload: '{nope', headers: { 'content-type': 'application/json' } } : {}),
  });
  expect(reply.headers['x-content-type-options']).toBe('nosniff');
});
