/*
 * Serves a member's settings of a mission, the changes to them, the withdrawal from a mission and
 * the details of a team. Settings live in state.missionSettings per member and mission, so a read
 * and a later change work on the same kept record. Each entry of CHANGES becomes a POST route that
 * logs the request, checks that the member takes part, finds the record and hands it to the
 * entry's apply, whose returned text becomes the refusal. Withdrawing edits the member's mission
 * list, which the membership check of the other routes reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { rankedTeam, teamInfoRecord } from '../rankingSeed';
import { completionKey, type DemoMember, type DemoState, type MissionSettingsRecord } from '../state';
import { bodyOf } from './auth';
import { idParam, ownMissionId, queryOf } from './missions';

const NOT_IN_MISSION = () => fail('You are not taking part in this mission.', ['mission_not_found']);

/** The member's own settings of a mission, copied from the mission's seed the first time. */
function settingsOf(
  state: DemoState,
  member: DemoMember,
  missionId: number,
): MissionSettingsRecord | undefined {
  const key = completionKey(member.id, missionId);
  const held = state.missionSettings.get(key);
  // The kept record itself is returned, not a copy: apply writes straight into it, and the reading
  // route has to clone it before replying.
  if (held) return held;
  const seed = state.settingsSeeds.get(missionId);
  if (!seed) return undefined;
  // Without the clone, one member's change would alter the seed that other members of the mission
  // start from.
  const own = structuredClone(seed);
  state.missionSettings.set(key, own);
  return own;
}

/** 0 or 1, as a number or a text; null for anything else. */
function flagOf(value: unknown): 0 | 1 | null {
  // idParam takes digits only, so 1, "1" and "01" give 1, while true, "on" and a missing field
  // give null.
  const number = idParam(value);
  return number === 0 || number === 1 ? number : null;
}

/**
 * One settings change: the route path without its leading slash and the step that checks and
 * writes. An apply must finish its checks before its first write, so that a refusal leaves the
 * settings as they were.
 */
type Change = {
  path: string;
  /** Applies the body to the settings; a text is the refusal's message. */
  apply: (settings: MissionSettingsRecord, body: Record<string, unknown>) => string | null;
};

const switchChange = (path: string, field: 'pace_car_type' | 'motivation_type'): Change => ({
  path,
  apply: (settings, body) => {
    const flag = flagOf(body[field]);
    if (flag === null) return 'Please choose on or off.';
    // Kept as the text "0" or "1", whichever form the body used.
    settings.participant[field] = String(flag);
    return null;
  },
});

/** A day of the member's own start: an ISO 8601 date-time or the "do MMM yyyy" text of the solo panel. */
function startOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const solo = /^(\d{1,2})(?:st|nd|rd|th) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  // The solo text is reordered for the parser: "3rd Mar 2027" becomes "Mar 3, 2027 UTC". Without
  // the UTC it would be read in the server's own time zone and could land on another day.
  const date = solo ? new Date(`${solo[2]} ${solo[1]}, ${solo[3]} UTC`) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const CHANGES: Change[] = [
  switchChange('mission/update-pace-car-type', 'pace_car_type'),
  switchChange('mission/update-motivation-type', 'motivation_type'),
  {
    path: 'mission/update-view',
    apply: (settings, body) => {
      const view = body.community_id;
      // The comparison is strict: the number 0 passes, the text "0" is refused.
      if (view !== 0 && view !== 'me') return 'Please choose who you want to see.';
      settings.participant.community_id = view;
      return null;
    },
  },
  {
    path: 'mission/update-timeframe',
    apply: (settings, body) => {
      const days = idParam(body.submittf);
      const longest = Number(settings.mission.mission_timeframe_length);
      if (days === null || days < 1 || days > longest) return 'Please choose a timeframe the mission allows.';
      const start = startOf(body.launch_date);
      if (!start) return 'Please choose a start date.';
      // An ongoing mission takes both a new start and a new length. For other missions the start
      // stays as it is and only the length changes, though a readable launch_date is required in
      // both cases.
      if (Number(settings.mission.is_ongoing) === 1) {
        // A start on a whole second is written with a numeric offset: "3rd Mar 2027" is kept as
        // "2027-03-03T00:00:00+00:00".
        settings.participant.custom_launch_date_iso8601 = start.toISOString().replace('.000Z', '+00:00');
        settings.participant.ardx_timeframe = String(days);
        return null;
      }
      const elapsed = Number(settings.timeframe.elapsed);
      if (days < elapsed) return 'The timeframe cannot end before today.';
      // With 10 days elapsed, a timeframe of 30 leaves 20 remaining; one of exactly 10 is accepted
      // and leaves 0.
      settings.timeframe.remaining = String(days - elapsed);
      settings.participant.ardx_timeframe = String(days);
      return null;
    },
  },
];

function recordChange(state: DemoState, request: FastifyRequest, member: DemoMember, path: string) {
  state.settingsChanges.push({ path, memberId: member.id, body: structuredClone(bodyOf(request)) });
}

export function registerMissionSettingsRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/vrd/mission-settings', async request => {
    const { member } = request;
    const missionId = ownMissionId(member, queryOf(request).mission_id);
    const settings = missionId === null ? undefined : settingsOf(state, member, missionId);
    if (!settings) return NOT_IN_MISSION();
    return ok(structuredClone(settings));
  });

  for (const change of CHANGES) {
    app.post(`/${change.path}`, async request => {
      const { member } = request;
      // Logged before any check, so refused requests appear in settingsChanges too.
      recordChange(state, request, member, change.path);
      const body = bodyOf(request);
      const missionId = ownMissionId(member, body.mission_id);
      const settings = missionId === null ? undefined : settingsOf(state, member, missionId);
      if (!settings) return NOT_IN_MISSION();
      const refusal = change.apply(settings, body);
      return refusal === null ? ok() : fail(refusal, ['invalid_value']);
    });
  }

  app.post('/mission/withdraw', async request => {
    const { member } = request;
    recordChange(state, request, member, 'mission/withdraw');
    const missionId = ownMissionId(member, bodyOf(request).mission_id);
    if (missionId === null) return NOT_IN_MISSION();
    // The String call lets a seeded 1 and "1" both count as admin.
    if (String(state.missions.get(missionId)?.is_admin) === '1') {
      return fail('The mission admin cannot withdraw from the mission.', ['mission_admin']);
    }
    member.mission_ids = member.mission_ids.filter(id => id !== missionId);
    // Leaving the active mission moves the member to the first one left: with missions 4, 7 and 9
    // and 7 active, withdrawing from 7 makes 4 active. Leaving the last one gives null. This must
    // follow the filter, or the mission just left could be picked again.
    if (idParam(member.active_mission_id) === missionId)
      member.active_mission_id = member.mission_ids[0] ?? null;
    // Dropping the record means that settings asked for after rejoining would start from the seed
    // again.
    state.missionSettings.delete(completionKey(member.id, missionId));
    return ok();
  });

  app.get('/vrd-team/info', async request => {
    const { member } = request;
    const teamId = idParam(queryOf(request).team_id);
    if (teamId === null) return fail('Team not found.', ['team_not_found']);
    // A ranked team is told from its members' rows; another from its seeded record.
    const ranked = rankedTeam(teamId);
    const team = ranked
      ? teamInfoRecord(ranked.missionId, ranked.seed, ranked.team)
      : state.teamInfos.get(teamId);
    if (!team) return fail('Team not found.', ['team_not_found']);
    // A team's member list is for the members of its mission only.
    const { mission_id } = team.team as { mission_id?: unknown };
    // The check comes after the lookup because the mission is known only from the team's record.
    if (ownMissionId(member, mission_id) === null) return NOT_IN_MISSION();
    return ok(structuredClone(team));
  });
}
