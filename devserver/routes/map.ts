import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoMember, DemoState } from '../state';
import { requireMember } from './auth';
import { ownMissionId, queryOf } from './missions';

function mapFor(state: DemoState, member: DemoMember, value: unknown) {
  const missionId = ownMissionId(member, value);
  return missionId === null ? undefined : state.maps.get(missionId);
}

export function registerMapRoutes(app: FastifyInstance, state: DemoState) {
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
