import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { overviewParticipant, rankedTeam, rankingSeedOf, teamRankText } from '../rankingSeed';
import { completionKey, type DemoMember, type DemoState, type MissionPages, missionsOf } from '../state';
import { bodyOf } from './auth';

/** A whole-number id from a query or body value ("12" or 12); null otherwise. */
export function idParam(value: unknown): number | null {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,12}$/.test(raw) ? Number(raw) : null;
}

/** The mission id of a query or body value when the member takes part in it; null otherwise. */
export function ownMissionId(member: DemoMember, value: unknown): number | null {
  const missionId = idParam(value);
  return missionId !== null && member.mission_ids.includes(missionId) ? missionId : null;
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

/** Written in a seeded text where the server's own address belongs. */
export const WEB_ROOT_MARK = '{web-root}';

// A host as a browser sends it: a name or an address, with an optional port.
const HOST = /^(?:[a-z0-9.-]{1,253}|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;

/**
 * The server's own root as the request reached it. A Host header that is not
 * a plain host name gives "/", so the seeded address stays on this server.
 */
export function ownRoot(request: FastifyRequest): string {
  const host = request.host;
  return typeof host === 'string' && HOST.test(host) ? `${request.protocol}://${host}/` : '/';
}

/** A copy of a seeded reply with every text that begins with the mark rooted at this server. */
export function rootedAtServer<T>(value: T, root: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(WEB_ROOT_MARK) ? root + value.slice(WEB_ROOT_MARK.length) : value) as T;
  }
  if (Array.isArray(value)) return value.map(item => rootedAtServer(item, root)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, rootedAtServer(item, root)]),
    ) as T;
  }
  return value;
}

function missionsReply(state: DemoState, member: DemoMember) {
  return ok({ missions: missionsOf(state, member), active_mission_id: member.active_mission_id });
}

export function registerMissionRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/auth/missions', async request => {
    const { member } = request;
    return missionsReply(state, member);
  });

  app.post('/mission/set-active', async request => {
    const { member } = request;
    const missionId = ownMissionId(member, bodyOf(request).mission_id);
    if (missionId === null) {
      return fail('You are not taking part in this mission.', ['mission_not_found']);
    }
    member.active_mission_id = missionId;
    return missionsReply(state, member);
  });

  app.post('/mission/complete-mission', async request => {
    const { member } = request;
    const missionId = ownMissionId(member, bodyOf(request).mission_id);
    if (missionId === null || !state.missions.has(missionId)) {
      return fail('You are not taking part in this mission.', ['mission_not_found']);
    }
    state.completions.add(completionKey(member.id, missionId));
    return ok({ mission_id: missionId, completed: true });
  });

  // The mission pages reply with the same record for every member, but for a
  // ranked mission's figures, which are the member's own and their team's.
  const pages = [
    ['/mission/activity', 'activity'],
    ['/mission/statistics', 'statistics'],
    ['/mission/info', 'info'],
  ] as const;
  for (const [url, page] of pages) {
    app.get(url, async request => {
      const { member } = request;
      const missionId = ownMissionId(member, queryOf(request).mission_id);
      const replies = missionId === null ? undefined : state.missionPages.get(missionId);
      if (!replies) {
        return fail('You are not taking part in this mission.', ['mission_not_found']);
      }
      const record = rankedPage(replies, page, missionId!, member.id);
      // Seeded addresses of the demo server's own pages (the fundraising video) follow its port.
      return ok(rootedAtServer(record, ownRoot(request)));
    });
  }

  app.get('/ardentrix-team/info', async request => {
    const { member } = request;
    const teamId = idParam(queryOf(request).team_id);
    const found = teamId === null ? undefined : rankedTeam(teamId);
    if (!found) return fail('Team not found.', ['team_not_found']);
    if (ownMissionId(member, found.missionId) === null)
      return fail('You are not taking part in this mission.', ['mission_not_found']);
    return ok({ team_id: teamId, name: found.team.name, participants_ct: found.team.members.length });
  });
}

type Page = Record<string, unknown> & { data?: unknown };

/** A seeded page with a ranked mission's figures worked out from its rows for the member. */
function rankedPage(replies: MissionPages, page: keyof MissionPages, missionId: number, memberId: number) {
  const seed = rankingSeedOf(missionId);
  const record = structuredClone(replies[page]) as Page;
  if (!seed) return record;
  if (page === 'activity') {
    const data = record.data as { participant: Record<string, unknown> };
    const { participant } = data;
    delete participant.total_team_distance_travelled;
    delete participant.total_team_distance_pct;
    Object.assign(participant, overviewParticipant(seed, memberId));
  } else if (page === 'statistics') {
    const teamId = Number(overviewParticipant(seed, memberId).team_id);
    const rank = teamRankText(seed, teamId);
    const rows = record.data as Array<{ title: string; message: string }>;
    record.data = rows.flatMap(row =>
      row.title !== 'Team rank' ? [row] : rank ? [{ ...row, message: rank }] : [],
    );
  } else if (seed.members.length > 0) {
    // Until a first distance counts, the ranking is empty and the seeded head count stands.
    record.participant_count = String(seed.members.length);
  }
  return record;
}
