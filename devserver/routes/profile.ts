import type { FastifyInstance } from 'fastify';
import demoProfile from '../fixtures/records/demo-profile.json';
import profileMembers from '../fixtures/profile-members.json';
import { fail, ok } from '../envelope';
import { DEMO_MEMBER_ID, missionsOf, type DemoMember, type DemoState, type MissionPages } from '../state';
import { photoUploadHandler, UPLOAD_PREFIX, type UploadStore } from './uploads';
import { idParam, queryOf } from './missions';

type ProfileReplies = {
  info: Record<string, unknown>;
  stats: Record<string, unknown>;
  missions: Record<string, unknown>;
};
type SeededProfile = ProfileReplies | { private: true; error_msg: string };

const seeded = profileMembers.profiles as Record<string, SeededProfile>;

const NOT_FOUND = fail('This member could not be found.', ['user_not_found']);

function memberInfo(who: DemoMember, missionCount: number) {
  return {
    id: String(who.id),
    active_mission_id: String(who.active_mission_id ?? 0),
    background_image: '',
    country_code: who.country_code,
    distance_unit: who.distance_unit,
    first_name: who.first_name,
    full_name: `${who.first_name} ${who.last_name}`,
    image: who.image_path,
    last_name: who.last_name,
    stats: {
      active_missions: String(missionCount),
      completed_missions: '0',
      distance_year: '0',
      distance_month: '0',
      distance_total: '0',
      total_missions: missionCount,
    },
  };
}

const KM_PER_MILE = 1.609344;

/** A seeded kilometre figure in the member's unit, as the service answers it. */
function inUnit(figure: unknown, unit: string): string {
  const km = Number(figure);
  if (unit !== 'mi' || !Number.isFinite(km)) return String(figure);
  return String(Math.round((km / KM_PER_MILE) * 100) / 100);
}

/**
 * The demo member's seeded profile as their account now stands: the name, unit
 * and country that MY ACCOUNT changes, with the distances in that unit.
 */
function demoProfileOf(who: DemoMember): ProfileReplies {
  const unit = who.distance_unit;
  const seed = structuredClone(demoProfile);
  const stats = Object.fromEntries(
    Object.entries(seed.info.stats).map(([field, value]) => [
      field,
      field.startsWith('distance_') ? inUnit(value, unit) : value,
    ]),
  );
  const info = {
    ...seed.info,
    active_mission_id: String(who.active_mission_id ?? 0),
    country_code: who.country_code,
    distance_unit: unit,
    first_name: who.first_name,
    last_name: who.last_name,
    full_name: `${who.first_name} ${who.last_name}`.trim(),
    stats,
  };
  const activities = seed.stats.activity_statistics.map(row => ({
    ...row,
    distance_month: inUnit(row.distance_month, unit),
    distance_year: inUnit(row.distance_year, unit),
    distance_total: inUnit(row.distance_total, unit),
    total_distance: inUnit(row.total_distance, unit),
    distance_unit: unit,
  }));
  return { info, stats: { activity_statistics: activities }, missions: seed.missions };
}

type Figures = Record<string, unknown> | undefined;

/**
 * The progress the mission's overview tells (its pages belong to the one login in it),
 * in whole percent as the overview shows it.
 */
function progressOf(pages: MissionPages | undefined) {
  const data = pages?.activity.data as Figures;
  const participant = data?.participant as Figures;
  const timeframe = data?.timeframe as Figures;
  const inTeam = Number(participant?.team_id) > 0;
  const whole = (value: unknown) => String(Math.floor(Number(value) || 0));
  return {
    distance_pct: whole(inTeam ? participant?.total_team_distance_pct : participant?.distance_pct),
    time_pct: whole(timeframe?.pct),
  };
}

/** A member's mission as the profile's carousel reads it, with the progress its overview tells. */
function profileMission(row: ReturnType<typeof missionsOf>[number], pages: MissionPages | undefined) {
  const { distance_pct, time_pct } = progressOf(pages);
  return {
    id: String(row.id),
    bg_color: row.bg_color,
    color_1: row.color_1,
    color_2: row.color_2,
    color_3: row.color_3,
    completed: row.completed_date ? 1 : 0,
    name: row.name,
    mission_goal: row.distance_target,
    distance_unit: row.distance_unit,
    time_goal: row.ardx_timeframe,
    km_target: row.distance_target,
    distance_pct,
    img_bg: row.img_bg,
    img_avatar: row.img_avatar,
    time_pct,
    group_name: null,
    is_admin: Number(row.is_admin) === 1 ? 1 : 0,
    exercise_types: [],
  };
}

/** Someone who is only a marker on a seeded map: name, flag and picture, nothing more. */
function participantReplies(state: DemoState, userId: number): ProfileReplies | undefined {
  for (const map of state.maps.values()) {
    const row = map.participants.find(p => p.type === 'user' && Number(p.user_id) === userId);
    if (!row) continue;
    const info = {
      id: String(userId),
      active_mission_id: '0',
      background_image: '',
      country_code: String(row.country_code ?? ''),
      distance_unit: 'km',
      first_name: String(row.first_name ?? ''),
      full_name: `${row.first_name ?? ''} ${row.last_name ?? ''}`.trim(),
      image: String(row.image ?? ''),
      last_name: String(row.last_name ?? ''),
      stats: {
        active_missions: '1',
        completed_missions: '0',
        distance_year: String(row.distance ?? '0'),
        distance_month: '0',
        distance_total: String(row.distance ?? '0'),
        total_missions: 1,
      },
    };
    return { info, stats: { activity_statistics: [] }, missions: { missions: [] } };
  }
  return undefined;
}

/**
 * The profile of any member the demo knows: the demo member's from its record,
 * the seeded profile members', the other members' made from their accounts, and
 * a map marker's from its row. A private profile refuses all three requests.
 */
function repliesFor(
  state: DemoState,
  userId: number,
  images: Map<number, string>,
): ProfileReplies | SeededProfile | undefined {
  const uploaded = images.get(userId);
  const withImage = (replies: ProfileReplies): ProfileReplies =>
    uploaded ? { ...replies, info: { ...replies.info, image: uploaded } } : replies;
  const who = state.members.get(userId);
  if (userId === DEMO_MEMBER_ID && who) return withImage(demoProfileOf(who));
  const seed = Object.hasOwn(seeded, String(userId)) ? seeded[String(userId)] : undefined;
  if (seed) return 'private' in seed ? seed : withImage(structuredClone(seed));
  if (who) {
    const missions = missionsOf(state, who);
    return withImage({
      info: memberInfo(who, missions.length),
      stats: { activity_statistics: [] },
      missions: { missions: missions.map(row => profileMission(row, state.missionPages.get(row.id))) },
    });
  }
  return participantReplies(state, userId);
}

export function registerProfileRoutes(app: FastifyInstance, state: DemoState, uploads: UploadStore) {
  // Pictures a member uploaded, by member id; the seeded records stay as they are.
  const images = new Map<number, string>();

  const routes = [
    ['/profile/info', 'info', 'data'],
    ['/profile/stats', 'stats', 'data'],
    ['/profile/missions', 'missions', 'data'],
  ] as const;
  for (const [url, part, field] of routes) {
    app.get(url, async request => {
      const { member } = request;
      const asked = queryOf(request).user_id;
      const userId = asked === undefined || asked === '' ? member.id : idParam(asked);
      const replies = userId === null ? undefined : repliesFor(state, userId, images);
      if (!replies) return NOT_FOUND;
      if ('private' in replies) return fail(replies.error_msg, ['private_profile']);
      return ok({ [field]: replies[part] });
    });
  }

  // The photo goes where every upload goes; a stored one becomes the member's picture.
  const upload = photoUploadHandler(uploads);
  app.post('/profile/upload-photo', async (request, reply) => {
    const { member } = request;
    const answer = await upload(request, reply);
    const stored = answer as { success?: unknown; filename?: unknown };
    if (stored?.success === true && typeof stored.filename === 'string') {
      const image = `${UPLOAD_PREFIX.slice(1)}${stored.filename}`;
      images.set(member.id, image);
      member.image_path = image;
    }
    return answer;
  });

  return { images };
}
