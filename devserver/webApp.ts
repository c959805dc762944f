import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

/** A file whose name changes with its content can be kept for a year and never asked for again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Anything else, the page first, is asked for again each time, so a new build shows at the next load. */
export const REVALIDATE = 'no-cache';

// The build writes its hashed files into assets/ as name-hash.ext, the hash eight letters of base64url.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

// The build's brotli twin of a file (name.br) is cached as the file itself.
const COMPRESSED_TWIN = /\.br$/;

/** The caching a built file is served with; `relativePath` is its path inside the web folder. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(COMPRESSED_TWIN, '');
  return HASHED_ASSET.test(file) ? IMMUTABLE : REVALIDATE;
}

/**
 * Serves the built web app: compressed (brotli, else gzip) where the browser takes it, hashed
 * assets cached for good and the page itself revalidated. A file's brotli twin from the build
 * is sent as it is; anything else is compressed on the fly. Registered after the API routes,
 * so the compression covers only what is registered from here on: the files and the page fallback.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('cache-control', cacheControlFor(path.relative(root, file)));
    },
  });
}
