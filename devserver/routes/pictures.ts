import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { fail } from '../envelope';

/** The pictures that seeded records name ("images/...") lie below the web root. */
export const PICTURE_PREFIX = '/images/';

const PICTURE_DIR = path.join(__dirname, '..', 'pictures', 'images');

export async function registerPictureRoutes(app: FastifyInstance) {
  await app.register(
    async scope => {
      // One route per file; any other path below the folder is a missing picture
      // (404), never the page that client-side routes fall back to.
      await scope.register(fastifyStatic, {
        root: PICTURE_DIR,
        wildcard: false,
        index: false,
        decorateReply: false,
      });
      scope.get('/*', (_request, reply) => reply.code(404).send(fail('No such picture')));
    },
    { prefix: PICTURE_PREFIX.slice(0, -1) },
  );
}
