import type { FastifyInstance } from 'fastify';
import distances from '../fixtures/records/demo-distances.json';
import { fail, ok } from '../envelope';
import { DEMO_MEMBER_ID, type DemoState } from '../state';
import { queryOf } from './missions';

// The post index and its neighbours. Which tracker distances are pending is a
// switch of the running server (test-only control route): nothing by default,
// one Garmin row, or the two health stores' rows.

type PendingRow = Record<string, unknown> & { name: string };

export const PENDING_CASES = distances.pending_cases as Record<string, PendingRow[]>;
const REFRESHED = distances.pending_refreshed as Record<string, Record<string, unknown>>;
const SOURCE_NAMES = new Set(['garmin', 'strava', 'fitbit', 'underarmour', 'runkeeper', 'vrdruntastic', 'vrdhealthkit', 'vrdgooglefit']);

const pendingCase = new WeakMap<DemoState, string>();

export function pendingRows(state: DemoState): PendingRow[] {
  return structuredClone(PENDING_CASES[pendingCase.get(state) ?? 'none'] ?? []);
}

export function setPendingCase(state: DemoState, name: string): boolean {
  if (!Object.hasOwn(PENDING_CASES, name)) return false;
  pendingCase.set(state, name);
  return true;
}

export function registerDistanceControl(app: FastifyInstance, state: DemoState) {
  // {"case": "none" | "garmin" | "health"}: the pending rows "distance/index" answers from now on.
  app.post<{ Body: { case?: unknown } }>('/__control/pending-steps', async (request, reply) => {
    const name = String(request.body?.case ?? '');
    if (!setPendingCase(state, name)) return reply.code(400).send(fail(`Unknown case "${name}"`));
    return { ok: true, case: name };
  });
}

export function registerDistanceRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/distance/index', async () => {
    return ok({ exercise_types: distances.exercise_types, pending_steps: pendingRows(state) });
  });

  // The demo member's missions that can take a post; the other logins have none.
  app.get('/distance/all-missions', async request => {
    const { member } = request;
    return ok({ missions: member.id === DEMO_MEMBER_ID ? structuredClone(distances.all_missions) : [] });
  });

  // One tracker's pending row; with a time stamp it answers the row as it stands now.
  app.get<{ Params: { name: string } }>('/distance/:name', async (request, reply) => {
    const { name } = request.params;
    if (!SOURCE_NAMES.has(name)) return reply.code(404).send(fail('Not found'));
    const row = pendingRows(state).find(entry => entry.name === name);
    if (!row) return ok({ pending_steps: [] });
    const refreshed = queryOf(request).ts !== undefined && Object.hasOwn(REFRESHED, name) ? REFRESHED[name] : {};
    return ok({ pending_steps: [{ ...row, ...refreshed }] });
  });
}
