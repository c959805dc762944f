/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildServer, type DemoServer } from '../server';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from '../webApp';

// Long enough to be worth compressing, and repetitive enough to shrink.
const PAGE = `<!doctype html><title>Wayfaro</title><body>${'<div>step</div>'.repeat(200)}</body>`;
/**
 * About 8,000 characters of one repeated number, so that a compressed reply falls far below the
 * quarter of its size that the tests allow.
 */
const SCRIPT = `export const route = [${'1.5,'.repeat(2000)}];`;
/**
 * The zeros would shrink to almost nothing, so a server that compressed fonts would be caught.
 * Latin-1 writes one byte per character.
 */
const FONT = Buffer.from('wOF2' + '\u0000'.repeat(4000), 'latin1');
// A file with its brotli twin from the build, told apart from the file by its last line.
const CHUNK = `export const outlines = [${'0.25,'.repeat(2000)}];`;
/**
 * The added last line makes the twin's content differ from the file's, so the decoded body tells
 * which of the two was sent.
 */
const CHUNK_TWIN = `${CHUNK}\n// compressed by the build`;

/**
 * Undoes the given encoding so that bodies can be compared as text; without an encoding the bytes
 * are read as they are.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the web app as the preview serves it', () => {
  let webDir: string;
  let app: DemoServer;
  // One folder and one server serve all the cases, which is enough because the tests only read.
  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-web-'));
    fs.mkdirSync(path.join(webDir, 'assets'));
    fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(webDir, 'assets', 'index-Bx2k_d0a.js'), SCRIPT);
    fs.writeFileSync(path.join(webDir, 'assets', 'Kanit-Light-C6zKgRFR.woff2'), FONT);
    fs.writeFileSync(path.join(webDir, 'assets', 'countries-DS3ebWeb.js'), CHUNK);
    // The twin sits beside its file under the same name plus ".br", and is stored already
    // compressed.
    fs.writeFileSync(
      path.join(webDir, 'assets', 'countries-DS3ebWeb.js.br'),
      zlib.brotliCompressSync(CHUNK_TWIN),
    );
    app = await buildServer({ webDir });
  });
  // The server is closed before the folder it serves from is removed.
  afterAll(async () => {
    await app.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // The columns are the case, the URL, the Accept-Encoding sent, then the expected encoding, cache
  // rule and decoded content. For the file with a twin, only a caller that takes brotli gets the
  // twin's content; gzip and plain callers get the file itself. Paths that match no file, such as
  // /gallery, get the page with a 200.
  it.each([
    [
      'a hashed script, brotli taken',
      '/assets/index-Bx2k_d0a.js',
      'gzip, deflate, br',
      'br',
      IMMUTABLE,
      SCRIPT,
    ],
    ['a hashed script, gzip only', '/assets/index-Bx2k_d0a.js', 'gzip', 'gzip', IMMUTABLE, SCRIPT],
    [
      'a hashed script, no encoding asked',
      '/assets/index-Bx2k_d0a.js',
      undefined,
      undefined,
      IMMUTABLE,
      SCRIPT,
    ],
    [
      'a script with its brotli twin, brotli taken',
      '/assets/countries-DS3ebWeb.js',
      'gzip, br',
      'br',
      IMMUTABLE,
      CHUNK_TWIN,
    ],
    [
      'a script with its brotli twin, gzip only',
      '/assets/countries-DS3ebWeb.js',
      'gzip',
      'gzip',
      IMMUTABLE,
      CHUNK,
    ],
    [
      'a script with its brotli twin, no encoding asked',
      '/assets/countries-DS3ebWeb.js',
      undefined,
      undefined,
      IMMUTABLE,
      CHUNK,
    ],
    ['the page', '/', 'br, gzip', 'br', REVALIDATE, PAGE],
    ['the page by name', '/index.html', 'gzip', 'gzip', REVALIDATE, PAGE],
    ['the page, no encoding asked', '/', undefined, undefined, REVALIDATE, PAGE],
    ['the page for a client-side route', '/mission/27/newsfeed', 'br', 'br', REVALIDATE, PAGE],
    [
      'the page for a client-side route, no encoding asked',
      '/gallery',
      undefined,
      undefined,
      REVALIDATE,
      PAGE,
    ],
  ])('%s: %s', async (_case, url, acceptEncoding, encoding, cacheControl, content) => {
    const reply = await app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(decoded(reply.rawPayload, encoding)).toBe(content);
    // Guards against a reply that is labelled as compressed but hardly smaller. For the script of
    // 8,024 characters the body must stay under 2,006 bytes.
    if (encoding) expect(reply.rawPayload.length).toBeLessThan(content.length / 4);
  });

  it('sends a font as it is, already compressed, and keeps it for good', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/assets/Kanit-Light-C6zKgRFR.woff2',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('font/woff2');
    // Both encodings were offered, so the absence of one is the server's choice for this type of
    // file.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.rawPayload.equals(FONT)).toBe(true);
  });

  // Compression and cache headers belong to the web files; an API reply carries neither, even when
  // the caller accepts both encodings.
  it('leaves the API answers as they were', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/appv2/health',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBeUndefined();
    expect(reply.json()).toMatchObject({ success: true, status: 'up' });
  });
});

describe('cacheControlFor', () => {
  // Only a name with a hash directly inside assets is kept for good: the same name at the root or
  // in a nested folder is revalidated, and so is a plain index.js. A ".br" twin follows the rule
  // of its file. The path.join row uses the platform's own separator, so a backslash must work
  // too.
  it.each([
    ['assets/index-Bx2k_d0a.js', IMMUTABLE],
    ['assets/Kanit-Light-C6zKgRFR.woff2', IMMUTABLE],
    ['assets/AL-YYK-vO-G.png', IMMUTABLE],
    [path.join('assets', 'countries-110m-DS3ebWeb.js'), IMMUTABLE],
    ['index.html', REVALIDATE],
    ['assets/index-Bx2k_d0a.js.br', IMMUTABLE],
    ['index.html.br', REVALIDATE],
    ['assets/index.js', REVALIDATE],
    ['assets/nested/index-Bx2k_d0a.js', REVALIDATE],
    ['index-Bx2k_d0a.js', REVALIDATE],
    ['.vite/manifest.json', REVALIDATE],
  ])('%s: %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
