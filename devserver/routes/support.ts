/*
 * Answers the support form with two routes that share one rule: a mission counts only if the
 * member takes part in it and its id is in CONTACTABLE. The GET route offers the missions that
 * pass, and the POST route tests the chosen one again before it appends the message to
 * `state.supportRequests`, in order of arrival.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { missionsOf, type DemoState } from '../state';
import { lengthRefusal, TEXT_RULES } from '../checks';
import { bodyOf, text } from './auth';
import { idParam } from './missions';

/** The missions whose administrators take messages in the demo: the two seeded routes with an admin team. */
const CONTACTABLE = new Set([12, 27]);

export function registerSupportRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/support/get', async request => {
    const { member } = request;
    const missions = missionsOf(state, member)
      .filter(mission => CONTACTABLE.has(mission.id))
      .map(mission => ({ id: mission.id, name: mission.name }));
    return ok({ support_types: [{ type: 'technical' }, { type: 'mission', missions }] });
  });

  app.post('/support/post', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const missionId = idParam(body.mission_id);
    if (body.support_type !== 'mission') return fail('Unknown support type.', ['support_type_invalid']);
    // The id comes from the request, so it need not be one the list offered. A null id is refused
    // before the lookups, which take numbers.
    if (missionId === null || !member.mission_ids.includes(missionId) || !CONTACTABLE.has(missionId))
      return fail('Please choose one of your missions.', ['mission_invalid']);
    const message = text(body.message);
    const refused = lengthRefusal(message, TEXT_RULES.support);
    if (refused) return refused;
    // The message is stored as it was measured, over a copy of the body's other fields.
    state.supportRequests.push({ memberId: member.id, body: { ...structuredClone(body), message } });
    return ok({});
  });
}
