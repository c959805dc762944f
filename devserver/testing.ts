import { API_PREFIX } from './api';
import { buildServer, type DemoServer } from './server';

// Helpers of the demo server's route tests.

export const BOUNDARY = '----vurada-test-boundary';

/** The first bytes of a PNG file: its signature and the start of its header. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

export type FilePart = { name: string; type: string; data: Buffer; fileName?: string };

/** A multipart body holding each part as a file. */
export function multipartBody(parts: FilePart[]): Buffer {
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

export function upload(app: DemoServer, token: string, body: Buffer, path = `${API_PREFIX}comment/upload-photo`) {
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, authorization: token },
    payload: body,
  });
}

/** Uploads the test PNG as the member of the token; the stored file's name. */
export async function uploadedPng(app: DemoServer, token: string): Promise<string> {
  const reply = await upload(app, token, multipartBody([{ name: '0', type: 'image/png', data: PNG }]));
  return reply.json().filename;
}

/** A signed-in member's token. */
export async function tokenOf(app: DemoServer, login: { email: string; password: string }): Promise<string> {
  const { email, password } = login;
  const reply = await app.inject({ method: 'POST', url: `${API_PREFIX}auth/login`, payload: { email, password } });
  return reply.json().api_token;
}

/** A fresh server with the control routes, and the token of a member signed in on it (the demo member unless told). */
export async function signedInServer(login?: { email: string; password: string }) {
  const app = await buildServer({ withControl: true });
  return { app, token: await tokenOf(app, login ?? app.demo.member) };
}
