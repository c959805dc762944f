import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { DemoMember, DemoState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member: set for the routes of the member scope only. */
    member: DemoMember;
  }
}

/** The token a request carries, in either of the two headers the app sends. */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? request.headers.myaccesstoken;
  return typeof header === 'string' ? header.trim() : '';
}

/** The member a token was issued to, while it lasts. */
export function memberOfToken(state: DemoState, token: string): DemoMember | undefined {
  const memberId = state.tokens.get(token);
  return memberId === undefined ? undefined : state.members.get(memberId);
}

/**
 * Registers routes for signed-in members only, in a scope of their own: a
 * request whose token is unknown is answered 401 before its handler runs,
 * which finds the member on `request.member`. The check comes after the body
 * is read, so a body that cannot be read still answers 400, 413 or 415 first;
 * a path no route knows stays the server's 404.
 */
export async function registerMemberScope(
  app: FastifyInstance,
  state: DemoState,
  registerRoutes: (members: FastifyInstance) => void | Promise<void>,
): Promise<void> {
  await app.register(async members => {
    members.decorateRequest('member');
    members.addHook('preHandler', async (request, reply) => {
      const member = memberOfToken(state, tokenOf(request));
      if (!member) return reply.code(401).send(fail('Unauthorized'));
      request.member = member;
    });
    await registerRoutes(members);
  });
}
