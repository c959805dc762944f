import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';

// Test-only: forgets every mission marked complete, so that the completion
// question is asked again whatever ran before.
export function registerCompletionControl(app: FastifyInstance, state: DemoState) {
  app.delete('/__control/completions', async () => {
    state.completions.clear();
    return { ok: true };
  });
}

// Test-only API routes (under the API prefix, with the control routes, open to
// any caller): they let the app's HTTP client be checked against real replies.
export function registerClientTestRoutes(app: FastifyInstance) {
  // Answers with what arrived: method, headers and query.
  app.route({
    method: ['GET', 'POST', 'HEAD'],
    url: '/__control/echo',
    handler: async request =>
      ok({ method: request.method, headers: request.headers, query: request.query, body: request.body ?? null }),
  });

  // Answers with the given status and, when `body` holds JSON, that body;
  // otherwise with the envelope that suits the status.
  app.route<{ Params: { code: string }; Querystring: { body?: string } }>({
    method: ['GET', 'POST', 'HEAD'],
    url: '/__control/status/:code',
    handler: async (request, reply) => {
      // Decimal digits only: "0x1F4" or "5e2" is no status.
      const code = /^\d{3}$/.test(request.params.code) ? Number(request.params.code) : NaN;
      if (!(code >= 200 && code <= 599)) return reply.code(400).send(fail('bad status'));
      let body: unknown = code < 300 ? ok() : fail(`Status ${code}`);
      if (request.query.body !== undefined) {
        try {
          body = JSON.parse(request.query.body);
        } catch {
          return reply.code(400).send(fail('body must be JSON'));
        }
      }
      if (code === 204 || code === 205 || request.method === 'HEAD') return reply.code(code).send();
      return reply.code(code).send(body);
    },
  });
}
