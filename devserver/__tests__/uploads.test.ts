/**
 * @jest-environment node
 */
import { buildServer, type DemoServer } from '../server';
import { MAX_UPLOAD_BYTES } from '../routes/uploads';

const BOUNDARY = '----vurada-test-boundary';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

function multipartBody(
  parts: Array<{ name: string; type: string; data: Buffer; fileName?: string }>,
): Buffer {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    pieces.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName ?? 'photo.png'}"\r\n` +
          `Content-Type: ${part.type}\r\n\r\n`,
      ),
      part.data,
      Buffer.from('\r\n'),
    );
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(pieces);
}

async function signedIn(app: DemoServer): Promise<string> {
  const { email, password } = app.demo.member;
  const reply = await app.inject({ method: 'POST', url: '/appv2/auth/login', payload: { email, password } });
  return reply.json().api_token;
}

function upload(app: DemoServer, token: string, body: Buffer, path = '/appv2/comment/upload-photo') {
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, authorization: token },
    payload: body,
  });
}

describe('photo upload', () => {
  let app: DemoServer;
  let token: string;
  beforeEach(async () => {
    app = await buildServer({ withControl: true });
    token = await signedIn(app);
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
      const served = await app.inject({ method: 'GET', url: `/uploads/tmp/${reply.json().filename}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.rawPayload.equals(PNG)).toBe(true);
    },
  );

  it('answers a missing upload with a 404, never the page', async () => {
    const served = await app.inject({ method: 'GET', url: '/uploads/tmp/nothing.png' });
    expect(served.statusCode).toBe(404);
    expect(served.json()).toMatchObject({ success: false });
  });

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

  it('follows the control switch: a refusal, a reply that is not JSON, a slow reply, then back to normal', async () => {
    const body = multipartBody([{ name: '0', type: 'image/png', data: PNG }]);
    const setMode = (mode: string) =>
      app.inject({ method: 'POST', url: '/__control/uploads', payload: { mode } });
    expect((await setMode('sideways')).statusCode).toBe(400);

    await setMode('refuse');
    expect((await upload(app, token, body)).json()).toMatchObject({ success: false, error_msg: 'Too big' });

    await setMode('not-json');
    const notJson = (await upload(app, token, body)).body;
    expect(() => JSON.parse(notJson)).toThrow();

    await setMode('slow');
    const started = Date.now();
    expect((await upload(app, token, body)).json()).toMatchObject({ success: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);

    await app.inject({ method: 'DELETE', url: '/__control/uploads' });
    expect((await upload(app, token, body)).json()).toMatchObject({ success: true });
  });

  it('offers the control switch only on a server built with the control routes', async () => {
    const plain = await buildServer();
    expect(
      (await plain.inject({ method: 'POST', url: '/__control/uploads', payload: { mode: 'slow' } }))
        .statusCode,
    ).toBe(404);
    await plain.close();
  });
});
