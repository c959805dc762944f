/*
 * Checks that member routes answer only a caller with a valid token. The first suite mounts
 * registerMemberScope on a bare Fastify instance, puts one token straight into the state and uses
 * the handled list to see whether a handler ran. The second builds the whole demo server, reads
 * its routes from Fastify's printed tree through listedRoutes and calls them without a token. An
 * API route added outside the scope therefore fails unless SIGNED_OUT names its path. Each suite
 * shares one server across its tests.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { API_PREFIX } from '../api';
import { fail } from '../envelope';
import { registerMemberScope } from '../memberScope';
import { buildServer, type DemoServer } from '../server';
import { createState, DEMO_MEMBER_ID, type DemoState } from '../state';
import { tokenOf } from '../testing';

const UNAUTHORIZED = fail('Unauthorized');

/** Each route of Fastify's route tree as "METHOD /path"; an indented line goes on with its parent's path. */
function listedRoutes(tree: string): string[] {
  // paths[d] is the full path of the latest line at depth d, which is what a deeper line
  // continues.
  const paths: string[] = [];
  const routes: string[] = [];
  for (const line of tree.split('\n')) {
    // Captures the indentation in steps of four characters, the path piece and the methods. '│
    // └── /login (POST)' gives depth 1, '/login' and 'POST'. Lines that are no branch, such as the
    // empty last one, are skipped.
    const match = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    // Drops the paths of earlier siblings and their children, so the push lands at index depth. At
    // depth 0 there is no parent, and the prefix is the empty string.
    paths.length = depth;
    paths.push((paths[depth - 1] ?? '') + match[2]);
    // A line without methods is only a parent and adds no route; one with 'GET, HEAD' adds two.
    for (const method of match[3]?.split(', ') ?? []) routes.push(`${method} ${paths[depth]}`);
  }
  return routes;
}
const TOKEN = 'scope-test-token';

describe('the member scope', () => {
  let app: FastifyInstance;
  let state: DemoState;
  let handled: string[];

  beforeAll(async () => {
    state = createState();
    state.tokens.set(TOKEN, DEMO_MEMBER_ID);
    handled = [];
    app = Fastify();
    // Registered outside the scope's callback, to show that the member check does not reach the
    // rest of the app.
    app.get('/open', async request => ({ member: request.member ?? null }));
    await registerMemberScope(app, state, members => {
      members.get('/own', async request => {
        handled.push('own');
        return { id: request.member.id };
      });
      members.post('/echo', async request => {
        handled.push('echo');
        return { body: request.body ?? null };
      });
    });
    await app.ready();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    // The app and its handlers live for the whole suite, so calls recorded by an earlier test have
    // to go.
    handled.length = 0;
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'not-a-token' }],
    ['a blank token', { authorization: '   ' }],
  ])('answers %s with 401 in the envelope before the handler runs', async (_name, headers) => {
    const reply = await app.inject({ method: 'GET', url: '/own', headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(UNAUTHORIZED);
    // The status alone would not show that the handler was skipped; the empty list does.
    expect(handled).toEqual([]);
  });

  // Either header is enough, and blanks around the token are trimmed.
  it.each([
    ['authorization', { authorization: TOKEN }],
    ['myaccesstoken', { myaccesstoken: ` ${TOKEN} ` }],
  ])('hands the member of a token in %s to the route', async (_name, headers) => {
    const reply = await app.inject({ method: 'GET', url: '/own', headers });
    expect(reply.json()).toEqual({ id: DEMO_MEMBER_ID });
  });

  it('reads the body before it asks for the member', async () => {
    // The request has two faults, cut-off JSON and no token. The 400 shows that parsing comes
    // first; the member check would have given 401.
    const reply = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(reply.statusCode).toBe(400);
    expect(handled).toEqual([]);
  });

  it('leaves the routes outside it and unknown paths alone', async () => {
    expect((await app.inject({ method: 'GET', url: '/open' })).json()).toEqual({ member: null });
    expect((await app.inject({ method: 'GET', url: '/nowhere' })).statusCode).toBe(404);
  });
});

describe("the demo server's API", () => {
  /** The API routes that answer a caller without a token. */
  const SIGNED_OUT = [
    'POST auth/login',
    'POST auth/register',
    'POST auth/validate-token',
    'POST auth/reset-password',
    'GET auth/feature-flags',
    'GET data/timezones',
    'GET data/countries',
    'GET health',
  ];
  let app: DemoServer;
  let routes: string[];

  beforeAll(async () => {
    app = await buildServer();
    // Fastify loads its plugins by then, so the printed tree holds their routes too.
    await app.ready();
    // Keeps the API routes and strips the prefix, which gives the entries the same form as
    // SIGNED_OUT.
    routes = listedRoutes(app.printRoutes({ commonPrefix: false }))
      .filter(route => route.split(' ')[1].startsWith(API_PREFIX))
      .map(route => route.replace(API_PREFIX, ''));
  });
  afterAll(() => app.close());

  it('serves the signed-out routes under its prefix', () => {
    expect(routes).toEqual(expect.arrayContaining(SIGNED_OUT));
  });

  it('answers every other route without a token with 401 in the envelope', async () => {
    // The HEAD twin of a signed-out GET is signed-out too.
    const openPaths = SIGNED_OUT.map(route => route.split(' ')[1]);
    const guarded = routes.filter(route => !openPaths.includes(route.split(' ')[1]));
    // If the tree could no longer be parsed, the list would be empty and the loop below would pass
    // without checking a single route.
    expect(guarded.length).toBeGreaterThan(40);
    for (const route of guarded) {
      const [method, path] = route.split(' ');
      // Path parameters get 'x' as a value. It need not exist, because the 401 is due before a
      // handler looks at it.
      const url = `${API_PREFIX}${path.replace(/:\w+/g, 'x')}`;
      const reply = await app.inject({ method: method as 'GET', url });
      // A HEAD reply has no body to read.
      const body = method === 'HEAD' ? UNAUTHORIZED : reply.json();
      // The route is part of both sides so that a failure names it.
      expect([route, reply.statusCode, body]).toEqual([route, 401, UNAUTHORIZED]);
    }
  });

  it.each(SIGNED_OUT)('answers %s without a token', async route => {
    const [method, path] = route.split(' ');
    // Token validation reads the token from the body, never from the headers.
    const api_token = await tokenOf(app, app.demo.logins[0]);
    const payload = method === 'POST' ? { api_token } : undefined;
    const reply = await app.inject({ method: method as 'GET', url: `${API_PREFIX}${path}`, payload });
    // Only the status is checked: each POST route gets the same body with an api_token and nothing
    // else, whatever other fields it takes.
    expect(reply.statusCode).toBe(200);
  });
});
