import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { choiceRefusal, emailRefusal, lengthRefusal, TEXT_RULES } from '../checks';
import { fail, ok } from '../envelope';
import { type DemoMember, type DemoState, issueToken, loggedInUser, newMember } from '../state';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The token a request carries, in either of the two headers the app sends. */
export function tokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? request.headers.myaccesstoken;
  return typeof header === 'string' ? header.trim() : '';
}

function memberOfToken(state: DemoState, token: string): DemoMember | undefined {
  const memberId = state.tokens.get(token);
  return memberId === undefined ? undefined : state.members.get(memberId);
}

/** The signed-in member of a request, or a 401 reply when the token is unknown. */
export function requireMember(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoMember | null {
  const member = memberOfToken(state, tokenOf(request));
  if (!member) {
    reply.code(401).send(fail('Unauthorized'));
    return null;
  }
  return member;
}

const REQUIRED_SIGN_UP = [
  'first_name',
  'last_name',
  'email',
  'password',
  'password_confirm',
  'time_zone',
  'distance_unit',
  'country_code',
] as const;
// The date of birth and the gender are optional: the app's sign-up asks for neither.

export function registerAuthRoutes(app: FastifyInstance, state: DemoState) {
  app.post('/appv2/auth/login', async request => {
    const body = bodyOf(request);
    const email = text(body.email).toLowerCase();
    const member = [...state.members.values()].find(m => m.email.toLowerCase() === email);
    if (member?.facebook) {
      return fail('This account used to sign in with Facebook. Please choose a password first.', ['facebook_account']);
    }
    if (!member || member.password !== body.password) {
      return fail('The e-mail address or password is not correct.', ['invalid_credentials']);
    }
    member.firebase_device_token = text(body.firebase_device_token);
    return ok({ api_token: issueToken(state, member), logged_in_user: loggedInUser(state, member) });
  });

  app.post('/appv2/auth/register', async request => {
    const body = bodyOf(request);
    const missing = REQUIRED_SIGN_UP.filter(field => text(body[field]) === '');
    if (missing.length > 0) return fail('Please fill in every field.', missing.map(field => `${field}_required`));
    const email = text(body.email).toLowerCase();
    const refused =
      lengthRefusal(text(body.first_name), TEXT_RULES.firstName) ??
      lengthRefusal(text(body.last_name), TEXT_RULES.lastName) ??
      lengthRefusal(email, TEXT_RULES.email) ??
      lengthRefusal(String(body.password), TEXT_RULES.password) ??
      emailRefusal(email) ??
      choiceRefusal(state, body, {});
    if (refused) return refused;
    if (body.password !== body.password_confirm) return fail('The passwords do not match.', ['password_confirm']);
    if (!body.terms) return fail('Please accept the terms.', ['terms_required']);
    if ([...state.members.values()].some(m => m.email.toLowerCase() === email)) {
      return fail('This e-mail address is already registered.', ['email_taken']);
    }
    const member = newMember(state, {
      email,
      password: String(body.password),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      distance_unit: text(body.distance_unit),
      country_code: text(body.country_code),
      time_zone: text(body.time_zone),
      firebase_device_token: text(body.firebase_device_token),
    });
    return ok({ api_token: issueToken(state, member), logged_in_user: loggedInUser(state, member) });
  });

  app.post('/appv2/auth/validate-token', async (request, reply) => {
    const body = bodyOf(request);
    const member = memberOfToken(state, text(body.api_token));
    if (!member) return reply.code(401).send(fail('Unauthorized'));
    if (typeof body.firebase_device_token === 'string') member.firebase_device_token = body.firebase_device_token;
    return ok({ logged_in_user: loggedInUser(state, member) });
  });

  app.post('/appv2/auth/logout', async (request, reply) => {
    if (!requireMember(state, request, reply)) return reply;
    state.tokens.delete(tokenOf(request));
    return ok();
  });

  // Asked at every start, signed in or not. No flag is used yet; the nested
  // snake-case keys let the app's camel-casing be seen at work.
  app.get('/appv2/auth/feature-flags', async () =>
    ok({ data: { preview_flags: { shows_demo_data: true, demo_server_version: 1 } } }),
  );

  // Answers the same whether or not the address is known, so that it cannot
  // be used to find out who has an account.
  app.post('/appv2/auth/reset-password', async request => {
    const email = text(bodyOf(request).email);
    if (!email) return fail('Please enter your e-mail address.', ['email_required']);
    return ok({ message: 'If an account exists for this address, we have sent it a link.' });
  });
}

export { bodyOf, text };
