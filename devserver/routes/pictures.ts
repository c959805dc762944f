import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { fail } from '../envelope';

/** The pictures that seeded records name ("images/...") lie below the web root. */
export const PICTURE_PREFIX = '/images/';

/** The service's own skin pictures (the pace marker) lie below the web root too. */
export const SKIN_PREFIX = '/skin/';

const PICTURE_DIR = path.join(__dirname, '..', 'pictures', 'images');
const SKIN_DIR = path.join(__dirname, '..', 'pictures', 'skin');

export async function registerPictureRoutes(app: FastifyInstance) {
  await registerPictureFolder(app, PICTURE_PREFIX, PICTURE_DIR);
  await registerPictureFolder(app, SKIN_PREFIX, SKIN_DIR);
}

async function registerPictureFolder(app: FastifyInstance, prefix: string, root: string) {
  await app.register(
    async scope => {
      // One route per file; any other path below the folder is a missing picture
      // (404), never the page that client-side routes fall back to.
      await scope.register(fastifyStatic, {
        root,
        wildcard: false,
        index: false,
        decorateReply: false,
      });
      scope.get('/*', (_request, reply) => reply.code(404).send(fail('No such picture')));
    },
    { prefix: prefix.slice(0, -1) },
  );
}
