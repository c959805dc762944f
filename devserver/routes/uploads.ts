import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';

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

/** Each accepted type's signature: the bytes its files begin with (null: any byte). */
const SIGNATURES: Record<string, Array<Array<number | null>>> = {
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  'image/gif': [ascii('GIF87a'), ascii('GIF89a')],
  // "RIFF", the size, "WEBP".
  'image/webp': [[...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')]],
  // An ISO media box "ftyp" of one of the HEIF brands.
  'image/heic': ['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'].map(brand => [
    null,
    null,
    null,
    null,
    ...ascii(`ftyp${brand}`),
  ]),
};

function ascii(text: string): number[] {
  return [...text].map(char => char.charCodeAt(0));
}

/** Whether the bytes are of the image type the upload claims. */
export function isOfType(mime: string, data: Buffer): boolean {
  return (SIGNATURES[mime] ?? []).some(
    signature =>
      data.length >= signature.length && signature.every((byte, at) => byte === null || data[at] === byte),
  );
}

/**
 * What the server keeps at most: past either bound the oldest uploads are
 * dropped. The seeded pictures are files of their own and never count.
 */
export const MAX_STORED_UPLOADS = 200;
export const MAX_STORED_BYTES = 64 * 1024 * 1024;

type StoredUpload = { mime: string; data: Buffer; memberId: number };

export type UploadStore = {
  /** In the order they came, oldest first. */
  files: Map<string, StoredUpload>;
  bytes: number;
  mode: UploadMode;
};

const stores = new WeakMap<DemoState, UploadStore>();

/** The server's stored uploads. */
export function uploadsOf(state: DemoState): UploadStore {
  let store = stores.get(state);
  if (!store) {
    store = { files: new Map(), bytes: 0, mode: 'normal' };
    stores.set(state, store);
  }
  return store;
}

/** Whether the member uploaded the file of this name and it is still kept. */
export function isOwnUpload(state: DemoState, memberId: number, name: string): boolean {
  return uploadsOf(state).files.get(name)?.memberId === memberId;
}

function keep(store: UploadStore, name: string, upload: StoredUpload) {
  store.files.set(name, upload);
  store.bytes += upload.data.length;
  for (const [oldest, file] of store.files) {
    if (store.files.size <= MAX_STORED_UPLOADS && store.bytes <= MAX_STORED_BYTES) break;
    store.files.delete(oldest);
    store.bytes -= file.data.length;
  }
}

async function readPart(stream: NodeJS.ReadableStream, slow: boolean): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) {
    chunks.push(chunk as Buffer);
    if (slow) await sleep(SLOW_CHUNK_PAUSE_MS);
  }
  return Buffer.concat(chunks);
}

/** The handler of every "<area>/upload-photo" path: the photo in part "0", kept in memory under a new name. */
export function photoUploadHandler(store: UploadStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const { member } = request;
    if (!request.isMultipart()) return fail('Please choose a photo.', ['file_required']);
    const mode = store.mode;
    let stored: { mime: string; data: Buffer } | null = null;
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
    // The bytes must be the type claimed: the file is served as that type.
    if (!extension || !isOfType(stored.mime, stored.data))
      return fail('Only photos can be uploaded.', ['file_type']);
    const filename = `${randomBytes(8).toString('hex')}.${extension}`;
    keep(store, filename, { ...stored, memberId: member.id });
    return ok({ filename });
  };
}

export async function registerUploadRoutes(
  app: FastifyInstance,
  state: DemoState,
  options: { withControl?: boolean } = {},
): Promise<UploadStore> {
  const store = uploadsOf(state);
  // Registered before the API, which takes its multipart parser over.
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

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

/** The newsfeed's and the posted distance's photo uploads (member routes). */
export function registerPhotoUploadRoutes(members: FastifyInstance, store: UploadStore) {
  const handler = photoUploadHandler(store);
  members.post('/comment/upload-photo', handler);
  members.post('/distance/upload-photo', handler);
}
