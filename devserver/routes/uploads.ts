import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { requireMember } from './auth';

/** Uploaded photos are served below the web root, beside the seeded pictures. */
export const UPLOAD_PREFIX = '/uploads/tmp/';

/** The largest photo the demo server takes. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

/**
 * How the next uploads are answered (a test-only switch): as usual; slowly,
 * the file read at a trickle and the reply held back; refused with "Too big";
 * or with a reply that is not JSON.
 */
export type UploadMode = 'normal' | 'slow' | 'refuse' | 'not-json';
const MODES: readonly UploadMode[] = ['normal', 'slow', 'refuse', 'not-json'];

const SLOW_CHUNK_PAUSE_MS = 40;
const SLOW_HOLD_MS = 1500;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

type StoredUpload = { mime: string; data: Buffer };

export type UploadStore = {
  files: Map<string, StoredUpload>;
  mode: UploadMode;
};

async function readPart(stream: NodeJS.ReadableStream, slow: boolean): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) {
    chunks.push(chunk as Buffer);
    if (slow) await sleep(SLOW_CHUNK_PAUSE_MS);
  }
  return Buffer.concat(chunks);
}

/** The handler of every "<area>/upload-photo" path: the photo in part "0", kept in memory under a new name. */
export function photoUploadHandler(state: DemoState, store: UploadStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireMember(state, request, reply)) return reply;
    if (!request.isMultipart()) return fail('Please choose a photo.', ['file_required']);
    const mode = store.mode;
    let stored: StoredUpload | null = null;
    let tooBig = false;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        const data = await readPart(part.file, mode === 'slow');
        if (part.fieldname === '0' && stored === null) stored = { mime: part.mimetype, data };
      }
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
      tooBig = true;
    }
    if (mode === 'slow') await sleep(SLOW_HOLD_MS);
    if (mode === 'not-json')
      return reply.code(200).header('content-type', 'text/html').send('<html>Bad gateway</html>');
    if (mode === 'refuse' || tooBig) return fail('Too big', ['file_too_big']);
    if (!stored || stored.data.length === 0) return fail('Please choose a photo.', ['file_required']);
    const extension = EXTENSIONS[stored.mime];
    if (!extension) return fail('Only photos can be uploaded.', ['file_type']);
    const filename = `${randomBytes(8).toString('hex')}.${extension}`;
    store.files.set(filename, stored);
    return ok({ filename });
  };
}

export async function registerUploadRoutes(
  app: FastifyInstance,
  state: DemoState,
  options: { withControl?: boolean } = {},
): Promise<UploadStore> {
  const store: UploadStore = { files: new Map(), mode: 'normal' };
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });
  const handler = photoUploadHandler(state, store);
  app.post('/appv2/comment/upload-photo', handler);
  app.post('/appv2/distance/upload-photo', handler);

  app.get<{ Params: { name: string } }>(`${UPLOAD_PREFIX}:name`, async (request, reply) => {
    const file = store.files.get(request.params.name);
    if (!file) return reply.code(404).send(fail('No such picture'));
    return reply.header('content-type', file.mime).header('cache-control', 'no-store').send(file.data);
  });

  if (options.withControl) {
    app.post('/__control/uploads', async (request, reply) => {
      const mode = (request.body as { mode?: unknown } | undefined)?.mode;
      if (!MODES.includes(mode as UploadMode))
        return reply.code(400).send(fail(`mode must be one of ${MODES.join(', ')}`));
      store.mode = mode as UploadMode;
      return { ok: true };
    });
    app.delete('/__control/uploads', async () => {
      store.mode = 'normal';
      return { ok: true };
    });
  }
  return store;
}
