import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { completionKey, DEMO_MISSION_ID, type DemoMember, type DemoState } from '../state';
import { requireMember } from './auth';
import { idParam, ownMissionId, queryOf } from './missions';

function mapFor(state: DemoState, member: DemoMember, value: unknown) {
  const missionId = ownMissionId(member, value);
  return missionId === null ? undefined : state.maps.get(missionId);
}

/** The member has covered the mission's distance: their own marker is at its end. */
function hasCovered(state: DemoState, member: DemoMember, missionId: number): boolean {
  const target = parseFloat(String(state.missions.get(missionId)?.distance_target ?? ''));
  const own = state.maps.get(missionId)?.participants.find(row => row.user_id === member.id);
  return Number.isFinite(target) && own !== undefined && parseFloat(String(own.distance)) >= target;
}

/** The demo mission tells of its reached milestones when the app asks about one. */
function reachedMilestones(state: DemoState, missionId: number) {
  const milestones = state.maps.get(missionId)?.milestones ?? [];
  return milestones
    .filter(row => Number(row.is_reached) === 1)
    .slice(0, 2)
    .map(row => ({
      id: row.id,
      title: row.name,
      description: row.description ? `<p>${String(row.description)}</p>` : '',
      image: row.image ?? '',
      journey_icon: 'images/missions/journey-icon.png',
    }));
}

export function registerMapRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/appv2/map/modals', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const query = queryOf(request);
    if (idParam(query.mission_id) === 0) return ok({ data: {} });
    const missionId = ownMissionId(member, query.mission_id);
    if (missionId === null) return fail('You are not taking part in this mission.', ['mission_not_found']);
    const asked = idParam(query.milestone_id) !== null && missionId === DEMO_MISSION_ID;
    const required = hasCovered(state, member, missionId) && !state.completions.has(completionKey(member.id, missionId));
    return ok({
      data: {
        milestones: asked ? reachedMilestones(state, missionId) : [],
        complete_mission_required: required ? 1 : 0,
      },
    });
  });


  // 205 tells the app to download the route again; 304 that its copy is current.
  app.head('/appv2/map/polyline-check', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return reply.code(404).send();
    const current = typeof query.version === 'string' && query.version === String(map.version);
    return reply.code(current ? (map.unchangedStatus ?? 304) : 205).send();
  });

  app.get('/appv2/map/polyline', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return fail('This mission has no map.', ['map_not_found']);
    // Encoded sections cannot be joined into one text, so only a one-section
    // route comes as a single text, and only when no list was asked for.
    const single = (map.routeAsText || String(query.return_array) !== '1') && map.polyline.length === 1;
    return ok({
      data: {
        polyline: single ? map.polyline[0] : null,
        polyline_array: single ? null : [...map.polyline],
        version: map.version,
        flags: structuredClone(map.flags),
      },
    });
  });

  app.get('/appv2/map/index', async (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    const query = queryOf(request);
    const map = mapFor(state, member, query.mission_id);
    if (!map) return fail('This mission has no map.', ['map_not_found']);
    const participants = map.participants.map(row => ({ ...row, is_me: row.user_id === member.id ? 1 : 0 }));
    return ok({
      data: {
        is_legacy_map: map.is_legacy_map,
        participant: { pace_car_type: map.pace_car_type },
        participants: map.is_legacy_map === 1 ? [] : participants,
        milestones: map.is_legacy_map === 1 ? [] : structuredClone(map.milestones),
        ...(String(query.no_polyline) === 'true' ? {} : { polyline: [...map.polyline] }),
      },
    });
  });
}
