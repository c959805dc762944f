import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import { plainPage } from '../html';
import type { DemoState } from '../state';

// The trackers a member links on the tracker's own web site. In the preview the
// "authorisation page" is a page of this server: the connect request answers its
// address with a one-time code for the member, and opening it links the tracker.

/** The six trackers linked through a web page, by the name their requests carry. */
export const WEB_TRACKERS = ['garmin', 'strava', 'fitbit', 'underarmour', 'runkeeper', 'vrdruntastic'] as const;
type WebTracker = (typeof WEB_TRACKERS)[number];

const TITLES: Record<WebTracker, string> = {
  garmin: 'Garmin',
  strava: 'Strava',
  fitbit: 'Fitbit',
  underarmour: 'Under Armour',
  runkeeper: 'Runkeeper',
  vrdruntastic: 'adidas Running',
};

/** Where the stand-in authorisation pages lie. */
export const AUTHORISE_PREFIX = '/preview-pages/authorise/';

// Every member starts with Strava linked; RunKeeper's text "1" is a value the
// service sends that does not count as linked.
const SEEDED_STATUS = (): Record<string, number | string> => ({
  garmin: 0,
  strava: 1,
  fitbit: 0,
  underarmour: 0,
  runkeeper: '1',
  vrdruntastic: 0,
  vrdhealthkit: 0,
  vrdgooglefit: 0,
});
const RECOMMENDED = ['googlefit', 'vrdruntastic'];

type ConnectionsState = {
  byMember: Map<number, Record<string, number | string>>;
  /** One-time codes of the authorisation pages handed out. */
  codes: Map<string, { memberId: number; tracker: WebTracker }>;
  withoutUrl: boolean;
};

const states = new WeakMap<DemoState, ConnectionsState>();

function connectionsOf(state: DemoState): ConnectionsState {
  let entry = states.get(state);
  if (!entry) {
    entry = { byMember: new Map(), codes: new Map(), withoutUrl: false };
    states.set(state, entry);
  }
  return entry;
}

function statusOf(state: DemoState, memberId: number): Record<string, number | string> {
  const { byMember } = connectionsOf(state);
  let status = byMember.get(memberId);
  if (!status) {
    status = SEEDED_STATUS();
    byMember.set(memberId, status);
  }
  return status;
}

const isWebTracker = (name: string): name is WebTracker => (WEB_TRACKERS as readonly string[]).includes(name);

// Only a plain host name with an optional port becomes part of an address.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : 'http://localhost';
}

export function registerConnectionControl(app: FastifyInstance, state: DemoState) {
  // {"on": true}: the connect requests answer without an address from now on.
  app.post<{ Body: { on?: unknown } }>('/__control/connect-without-url', async request => {
    connectionsOf(state).withoutUrl = request.body?.on === true;
    return { ok: true, on: connectionsOf(state).withoutUrl };
  });
}

export function registerConnectionRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/connections/connections-status', async request => {
    const { member } = request;
    return ok({ connected: { ...statusOf(state, member.id) }, recommended: [...RECOMMENDED] });
  });

  app.get<{ Params: { request: string } }>('/connections/:request', async (request, reply) => {
    const { member } = request;
    const match = /^([a-z]+)-(status|connect|disconnect)$/.exec(request.params.request);
    const tracker = match?.[1] ?? '';
    if (!match || !isWebTracker(tracker)) return reply.code(404).send(fail('Not found'));
    const status = statusOf(state, member.id);
    switch (match[2]) {
      case 'status':
        return ok({ connection_status: status[tracker] === 1 ? 'connected' : 'disconnected' });
      case 'connect': {
        const connections = connectionsOf(state);
        if (connections.withoutUrl) return ok({});
        const code = randomBytes(12).toString('hex');
        connections.codes.set(code, { memberId: member.id, tracker });
        return ok({ url: `${originOf(request)}${AUTHORISE_PREFIX}${tracker}?code=${code}` });
      }
      default:
        status[tracker] = 0;
        return ok({});
    }
  });
}

/** The stand-in authorisation pages the "connect" replies lead to: opened in a browser, without a token. */
export function registerAuthorisePages(app: FastifyInstance, state: DemoState) {
  app.get<{ Params: { tracker: string }; Querystring: { code?: unknown } }>(
    `${AUTHORISE_PREFIX}:tracker`,
    async (request, reply) => {
      const { codes } = connectionsOf(state);
      const code = typeof request.query.code === 'string' ? request.query.code : '';
      const grant = codes.get(code);
      reply.type('text/html; charset=utf-8');
      if (!grant || grant.tracker !== request.params.tracker) {
        const why = 'This authorisation link is not valid or was used already.';
        return reply.code(400).send(plainPage('Link not valid', why));
      }
      codes.delete(code);
      statusOf(state, grant.memberId)[grant.tracker] = 1;
      const title = TITLES[grant.tracker];
      const done = `${title} is now connected to Wayfaro. You can return to the app.`;
      return reply.send(plainPage(`${title} connected`, done));
    },
  );
}
