/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { MAX_STORED_BYTES, MAX_STORED_UPLOADS, MAX_UPLOAD_BYTES, uploadsOf } from '../routes/uploads';
import { multipartBody, PNG, signedInServer, upload, uploadedPng } from '../testing';

/** The first bytes of a file of each accepted type. */
const SAMPLES: Array<[string, Buffer]> = [
  ['image/png', PNG],
  ['image/jpeg', Buffer.from('ffd8ffe000104a464946', 'hex')],
  ['image/gif', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')],
  ['image/webp', Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')])],
  ['image/heic', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1heic')])],
];

// Each test gets its own server and member token, so the upload store starts empty. The tests that
// count stored files or wait for the oldest to be dropped depend on that.
describe('photo upload', () => {
  let app: DemoServer;
  let token: string;
  beforeEach(async () => {
    // The parentheses make this an assignment to the outer variables; a statement that opens with
    // a brace would be read as a block.
    ({ app, token } = await signedInServer());
  });
  afterEach(() => app.close());

  it.each(['/appv2/comment/upload-photo', '/appv2/distance/upload-photo'])(
    'keeps the photo of part "0" sent to %s and serves it below the web root',
    async path => {
      const reply = await upload(
        app,
        token,
        multipartBody([{ name: '0', type: 'image/png', data: PNG }]),
        path,
      );
      expect(reply.json()).toMatchObject({
        success: true,
        filename: expect.stringMatching(/^[0-9a-f]{16}\.png$/),
      });
      // The name comes from the reply because the server picks it; the sender's part has only the
      // name "0", a type and the bytes.
      const served = await app.inject({ method: 'GET', url: `/uploads/tmp/${reply.json().filename}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      // Compared as raw bytes, since decoding a PNG to text would alter it and could hide a
      // difference.
      expect(served.rawPayload.equals(PNG)).toBe(true);
    },
  );

  it.each(SAMPLES)(
    'keeps a %s whose bytes are of that type and serves it as that type, never sniffed',
    async (type, data) => {
      const reply = await upload(app, token, multipartBody([{ name: '0', type, data }]));
      expect(reply.json()).toMatchObject({ success: true });
      const served = await app.inject({ method: 'GET', url: `/uploads/tmp/${reply.json().filename}` });
      expect(served.headers).toMatchObject({ 'content-type': type, 'x-content-type-options': 'nosniff' });
    },
  );

  // Each row pairs a claimed type that is on the accepted list with bytes that do not bear it out,
  // so the refusal has to come from reading the content. The last row keeps only 4 of the 8
  // signature bytes of a PNG: a matching start is not enough.
  it.each([
    ['a JPEG sent as a PNG', 'image/png', SAMPLES[1][1]],
    ['a PNG sent as a JPEG', 'image/jpeg', PNG],
    ['a page sent as a GIF', 'image/gif', Buffer.from('<html><script>alert(1)</script></html>')],
    ['a RIFF file that is no WebP', 'image/webp', Buffer.from('RIFF\x24\0\0\0WAVEfmt ', 'latin1')],
    ['an ISO media file of another brand', 'image/heic', Buffer.from('\0\0\0\x18ftypmp42', 'latin1')],
    ['a PNG cut inside its signature', 'image/png', PNG.subarray(0, 4)],
  ])('refuses %s and keeps nothing', async (_, type, data) => {
    const reply = await upload(app, token, multipartBody([{ name: '0', type, data }]));
    expect(reply.json()).toMatchObject({ success: false, error_msg: 'Only photos can be uploaded.' });
    // Zero is the right count only because the server is new to this test.
    expect(uploadsOf(app.demo).files.size).toBe(0);
  });

  it('drops the oldest uploads past the count it keeps, and serves the newer ones', async () => {
    const names: string[] = [];
    // The bound is inclusive, so this sends one upload more than the store keeps: names[0] is the
    // one that must go, and names[1] is the oldest that must stay.
    for (let i = 0; i <= MAX_STORED_UPLOADS; i++) names.push(await uploadedPng(app, token));
    const status = async (name: string) =>
      (await app.inject({ method: 'GET', url: `/uploads/tmp/${name}` })).statusCode;
    expect(uploadsOf(app.demo).files.size).toBe(MAX_STORED_UPLOADS);
    expect([await status(names[0]), await status(names[1]), await status(names.at(-1)!)]).toEqual([
      404, 200, 200,
    ]);
  });

  it('drops the oldest uploads past the bytes it keeps', async () => {
    // A real PNG start padded with zeros to exactly the largest size allowed, so it passes both
    // the type check and the size limit while filling the store in few uploads.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES - PNG.length)]);
    const body = multipartBody([{ name: '0', type: 'image/png', data: big }]);
    const names: string[] = [];
    // The number of such files that fit; the loop below sends one more. With room for 10 bytes and
    // files of 4, fit is 2 and the third upload makes 12, so the first must go. This exercises the
    // byte bound only while fit + 1 stays within MAX_STORED_UPLOADS, or the count would drop the
    // file first.
    const fit = Math.floor(MAX_STORED_BYTES / big.length);
    for (let i = 0; i <= fit; i++) names.push((await upload(app, token, body)).json().filename);
    const store = uploadsOf(app.demo);
    expect([store.files.has(names[0]), store.files.has(names.at(-1)!)]).toEqual([false, true]);
    expect(store.bytes).toBeLessThanOrEqual(MAX_STORED_BYTES);
  });

  it('answers a missing upload with a 404, never the page', async () => {
    const served = await app.inject({ method: 'GET', url: '/uploads/tmp/nothing.png' });
    expect(served.statusCode).toBe(404);
    // Parsing is part of the check: an HTML page in the reply would make json() throw.
    expect(served.json()).toMatchObject({ success: false });
  });

  // The oversized row holds only zeros, which are no PNG either, yet it expects "Too big": the
  // size is refused ahead of the content. An empty file counts as no photo chosen, like a part
  // under another name.
  it.each([
    ['no part "0"', [{ name: '1', type: 'image/png', data: PNG }], 'Please choose a photo.'],
    ['an empty file', [{ name: '0', type: 'image/png', data: Buffer.alloc(0) }], 'Please choose a photo.'],
    [
      'a file that is no photo',
      [{ name: '0', type: 'text/plain', data: Buffer.from('hi') }],
      'Only photos can be uploaded.',
    ],
    [
      'a photo over the limit',
      [{ name: '0', type: 'image/png', data: Buffer.alloc(MAX_UPLOAD_BYTES + 1) }],
      'Too big',
    ],
  ])('refuses %s in the envelope', async (_, parts, message) => {
    const reply = await upload(app, token, multipartBody(parts));
    expect(reply.json()).toMatchObject({ success: false, error_msg: message });
  });

  it('refuses a request without a member token with a 401', async () => {
    const reply = await upload(app, 'nobody', multipartBody([{ name: '0', type: 'image/png', data: PNG }]));
    expect(reply.statusCode).toBe(401);
  });

  // A mode stays in force for later uploads until another replaces it or the DELETE clears it, so
  // the order of the steps matters. An unknown mode is answered with a 400.
  it('follows the control switch: a refusal, a reply that is not JSON, a slow reply, then back to normal', async () => {
    const body = multipartBody([{ name: '0', type: 'image/png', data: PNG }]);
    const setMode = (mode: string) =>
      app.inject({ method: 'POST', url: '/__control/uploads', payload: { mode } });
    expect((await setMode('sideways')).statusCode).toBe(400);

    await setMode('refuse');
    // The same small PNG succeeds in the other modes, so this "Too big" comes from the switch and
    // not from its size.
    expect((await upload(app, token, body)).json()).toMatchObject({ success: false, error_msg: 'Too big' });

    await setMode('not-json');
    const notJson = (await upload(app, token, body)).body;
    // The parse is wrapped in a function so that the matcher can catch what it throws.
    expect(() => JSON.parse(notJson)).toThrow();

    await setMode('slow');
    const started = Date.now();
    expect((await upload(app, token, body)).json()).toMatchObject({ success: true });
    // The slow mode delays the reply by at least a second but still keeps the photo and reports
    // success.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);

    await app.inject({ method: 'DELETE', url: '/__control/uploads' });
    expect((await upload(app, token, body)).json()).toMatchObject({ success: true });
  });

  it('offers the control switch only on a server built with the control routes', async () => {
    // A second server is needed because the shared one answers the control routes, as the test
    // above shows. It is closed here by hand, since afterEach closes only the shared one.
    const plain = await buildServer();
    expect(
      (await plain.inject({ method: 'POST', url: '/__control/uploads', payload: { mode: 'slow' } }))
        .statusCode,
    ).toBe(404);
    await plain.close();
  });
});
