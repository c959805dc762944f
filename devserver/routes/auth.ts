import type { FastifyInstance, FastifyRequest } from 'fastify';
import { choiceRefusal, emailRefusal, lengthRefusal, TEXT_RULES } from '../checks';
import { fail, ok } from '../envelope';
import { memberOfToken, tokenOf } from '../memberScope';
import { type DemoState, issueToken, loggedInUser, newMember } from '../state';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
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

/** Sign-in, sign-up, token validation and recovery: open to callers who are not signed in. */
export function registerAuthRoutes(app: FastifyInstance, state: DemoState) {
  app.post('/auth/login', async request => {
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

  app.post('/auth/register', async request => {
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

  app.post('/auth/validate-token', async (request, reply) => {
    const body = bodyOf(request);
    const member = memberOfToken(state, text(body.api_token));
    if (!member) return reply.code(401).send(fail('Unauthorized'));
    if (typeof body.firebase_device_token === 'string') member.firebase_device_token = body.firebase_device_token;
    return ok({ logged_in_user: loggedInUser(state, member) });
  });

  // Asked at every start, signed in or not. No flag is used yet; the nested
  // snake-case keys let the app's camel-casing be seen at work.
  app.get('/auth/feature-flags', async () =>
    ok({ data: { preview_flags: { shows_demo_data: true, demo_server_version: 1 } } }),
  );

  // Answers the same whether or not the address is known, so that it cannot
  // be used to find out who has an account.
  app.post('/auth/reset-password', async request => {
    const email = text(bodyOf(request).email);
    if (!email) return fail('Please enter your e-mail address.', ['email_required']);
    return ok({ message: 'If an account exists for this address, we have sent it a link.' });
  });
}

/** Signing out ends the token the member signed in with. */
export function registerSignOutRoute(members: FastifyInstance, state: DemoState) {
  members.post('/auth/logout', async request => {
    state.tokens.delete(tokenOf(request));
    return ok();
  });
}

export { bodyOf, text };
