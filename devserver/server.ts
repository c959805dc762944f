import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { fail } from './envelope';
import { applyFault, FaultTable, registerControlRoutes } from './faults';
import { registerAuthRoutes } from './routes/auth';
import { registerDataRoutes } from './routes/data';
import { registerEventRoutes } from './routes/events';
import { registerClientTestRoutes } from './routes/control';
import { registerHealthRoutes } from './routes/health';
import { registerMapRoutes } from './routes/map';
import { registerMissionRoutes } from './routes/missions';
import { registerNotificationRoutes } from './routes/notifications';
import { createState, type DemoState } from './state';

export const API_PREFIX = '/appv2/';

export type ServerOptions = {
  /** The built web app; not served when absent. */
  webDir?: string;
  /** Test-only routes that make requests fail. */
  withControl?: boolean;
  logger?: boolean;
};

export type DemoServer = FastifyInstance & { demo: DemoState; faults: FaultTable };

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false }) as unknown as DemoServer;
  const state = createState();
  const faults = new FaultTable();
  app.decorate('demo', state);
  app.decorate('faults', faults);

  // The app posts some requests (sign-out, the unread count) with a JSON
  // content type and no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(API_PREFIX) && (await applyFault(faults, request, reply))) {
      return reply;
    }
  });

  if (options.withControl) {
    registerControlRoutes(app, faults);
    registerClientTestRoutes(app);
  }
  registerHealthRoutes(app);
  registerAuthRoutes(app, state);
  registerMissionRoutes(app, state);
  registerMapRoutes(app, state);
  registerDataRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerEventRoutes(app, state);

  // Decided once: the page fallback below needs the static plugin's sendFile.
  const webDir = options.webDir;
  const servesPage = !!webDir && fs.existsSync(path.join(webDir, 'index.html'));
  if (servesPage) {
    await app.register(fastifyStatic, { root: path.resolve(webDir), index: 'index.html' });
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !request.url.startsWith(API_PREFIX);
    if (wantsPage && servesPage) {
      // Client-side routes all load the one page.
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(fail('Not found'));
  });

  return app;
}
