import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { API_PREFIX, registerApi } from './api';
import { fail } from './envelope';
import { applyFault, FaultTable, registerControlRoutes } from './faults';
import { registerAuthorisePages, registerConnectionControl } from './routes/connections';
import { registerCompletionControl } from './routes/control';
import { registerDistanceControl } from './routes/distance';
import { registerLeaderboardControl, seedLeaderboard } from './routes/leaderboard';
import { registerCrowdControl, registerMapPageControl } from './routes/map';
import { PICTURE_PREFIX, registerPictureRoutes } from './routes/pictures';
import { registerPreviewPages } from './routes/previewPages';
import { registerUploadRoutes, UPLOAD_PREFIX } from './routes/uploads';
import { createState, type DemoState } from './state';
import { registerWebApp } from './webApp';

export { API_PREFIX };

export type ServerOptions = {
  /** The built web app; not served when absent. */
  webDir?: string;
  /** Test-only routes that make requests fail. */
  withControl?: boolean;
  logger?: boolean;
};

export type DemoServer = FastifyInstance & { demo: DemoState; faults: FaultTable };

/** Deeper JSON than this is refused: serialising it again would overflow the stack. */
export const MAX_JSON_DEPTH = 64;

/** How deep brackets nest in a JSON text, counted outside strings; stops counting past `limit`. */
function jsonDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i++; // backslash: skip the escaped character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth++;
      if (depth > deepest && (deepest = depth) > limit) return deepest;
    } else if (char === 0x5d || char === 0x7d) depth--;
  }
  return deepest;
}

/** The status a failure answers with: its own when it is a client or server error, else 500. */
function statusOf(error: { statusCode?: unknown }): number {
  const code = Number(error.statusCode);
  return Number.isInteger(code) && code >= 400 && code <= 599 ? code : 500;
}

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({
    logger: options.logger ?? false,
    // Requests the router cannot even read (a broken URL) answer in the envelope too.
    frameworkErrors: (error, _request, reply) => {
      (reply as FastifyReply).code(statusOf(error)).send(fail(error.message));
    },
  }) as unknown as DemoServer;
  const state = createState();
  seedLeaderboard(state);
  const faults = new FaultTable();
  app.decorate('demo', state);
  app.decorate('faults', faults);

  // The app posts some requests (sign-out, the unread count) with a JSON
  // content type and no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    const refuse = (message: string) =>
      done(Object.assign(new Error(message), { statusCode: 400 }), undefined);
    if (jsonDepth(body as string, MAX_JSON_DEPTH) > MAX_JSON_DEPTH)
      return refuse('JSON body is nested too deeply');
    try {
      done(null, JSON.parse(body as string));
    } catch {
      refuse('Malformed JSON body');
    }
  });

  // Every failure answers in the envelope: a body that cannot be parsed (400), an
  // unsupported content type (415), a body over the size limit (413), a refused
  // static path (403). Client errors keep the framework's message; a server
  // error says no more than that, and no stack ever leaves the server.
  app.setErrorHandler((error: Error & { statusCode?: unknown }, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(fail(status >= 500 ? 'Server error' : error.message));
  });

  // No reply is to be read as another type than the one it names (an upload above all).
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.addHook('onRequest', async (request, reply) => {
    const faultable =
      request.url.startsWith(API_PREFIX) ||
      request.url.startsWith(PICTURE_PREFIX) ||
      request.url.startsWith(UPLOAD_PREFIX);
    if (faultable && (await applyFault(faults, request, reply))) {
      return reply;
    }
  });

  if (options.withControl) {
    registerControlRoutes(app, faults);
    registerCompletionControl(app, state);
    registerDistanceControl(app, state);
    registerConnectionControl(app, state);
    registerLeaderboardControl(app, state);
    registerMapPageControl(app, state);
    registerCrowdControl(app, state);
  }
  await registerPictureRoutes(app);
  const uploads = await registerUploadRoutes(app, state, { withControl: options.withControl });
  await registerApi(app, state, { withControl: options.withControl, uploads });
  registerAuthorisePages(app, state);
  registerPreviewPages(app);

  // Decided once: the page fallback below needs the static plugin's sendFile. Registered
  // last, so that only the web app's files and the page are compressed.
  const webDir = options.webDir;
  const servesPage = !!webDir && fs.existsSync(path.join(webDir, 'index.html'));
  if (servesPage) await registerWebApp(app, webDir);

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
