/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import demo from '../fixtures/records/demo-missions.json';
import { buildServer, type DemoServer } from '../server';

/**
 * Covers participant and milestone rows alike. Either field may be absent, null or empty, and the
 * filter below drops those values before the pictures are requested.
 */
type Named = { image?: string | null; avatar_image?: string | null };

// Every picture a seeded map record names, each once.
const named = [
  ...new Set(
    Object.values(demo.maps).flatMap(map =>
      [...(map.participants as Named[]), ...(map.milestones as Named[])].flatMap(row => [
        row.image,
        row.avatar_image,
      ]),
    ),
  ),
].filter((picture): picture is string => !!picture);

describe('demo server pictures', () => {
  let app: DemoServer;
  let webDir: string;
  // The folder is made once and shared, since the tests only read from it. The title in its index
  // page is what the 404 test looks for to tell the page from a real refusal.
  beforeAll(() => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurada-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Vurada</title>');
  });
  afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
  beforeEach(async () => {
    // withControl is needed for the fault route used below. A new server for each test also keeps
    // a fault that was set but not used up from reaching the next one.
    app = await buildServer({ webDir, withControl: true });
  });
  afterEach(() => app.close());

  it('serves every picture the seeded maps name, with its own content type', async () => {
    // Guards the loop: with an empty or shrunken list it would pass while checking little or
    // nothing.
    expect(named.length).toBeGreaterThan(30);
    for (const picture of named) {
      const reply = await app.inject({ method: 'GET', url: `/${picture}` });
      // The picture's name is compared along with the status, so a failure inside the loop says
      // which picture it was.
      expect([picture, reply.statusCode]).toEqual([picture, 200]);
      // Anything not ending in .png has to be a JPEG, so seeding a third format means changing
      // this line.
      expect(reply.headers['content-type']).toBe(picture.endsWith('.png') ? 'image/png' : 'image/jpeg');
      expect(reply.rawPayload.length).toBeGreaterThan(100);
    }
  });

  it.each(['/images/photos/7105.jpg', '/images/photos/7002.jpg'])('serves the feed photo %s as a JPEG', async url => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
    // A JPEG starts with the SOI marker.
    expect(reply.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('refuses a path that climbs out of the picture folder', async () => {
    // The slashes are sent encoded as %2f, so the path still looks like one segment under /images
    // until it is decoded into '../../fixtures/member.json'.
    const reply = await app.inject({ method: 'GET', url: '/images/..%2f..%2ffixtures/member.json' });
    // Either status counts as a refusal; what matters more is that no field of a member record
    // shows up in the body.
    expect([403, 404]).toContain(reply.statusCode);
    expect(reply.body).not.toContain('password');
  });

  // Three ways to miss: a file that does not exist, a folder, and a real name with one more
  // suffix. Falling back to the index page would give an image element HTML with status 200.
  it.each(['/images/users/4040.jpg', '/images/nowhere/', '/images/users/1001.jpg.bak'])(
    'answers %s with 404, not with the page',
    async url => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toContain('<title>');
    },
  );

  it.each([
    [401, 401],
    [500, 500],
    [509, 509],
  ])('lets the fault control fail a picture with %s, then serves it again', async (kind, status) => {
    const url = '/images/users/1002.jpg';
    // A fault is used up by the next request to its path, so the first GET fails and the second is
    // answered normally.
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: url, kind } });
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(status);
    const served = await app.inject({ method: 'GET', url });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  it('sends a broken body for a malformed picture', async () => {
    const url = '/images/teams/44.png';
    // This kind is a word, not a status: the reply is spoiled through its content, so the check is
    // on the content type and not on the status code.
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { path: url, kind: 'malformed' } });
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.headers['content-type']).not.toMatch(/^image\//);
  });
});
