import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { feedCommentsOf, feedRowsOf } from '../feed';
import { lengthRefusal, TEXT_RULES } from '../checks';
import { asSeenBy, type DemoMember, type DemoState, eventKey } from '../state';
import { bodyOf, text } from './auth';
import { idParam, queryOf } from './missions';

const TYPES = new Set(['distance', 'event', 'event_comment']);

/** The activity a like or comment names, or null for an id or type the server does not know. */
function activityOf(body: Record<string, unknown>): { id: number; type: string } | null {
  const id = idParam(body.event_id);
  const type = String(body.event_type);
  return id !== null && TYPES.has(type) ? { id, type } : null;
}

/**
 * The mission an activity belongs to, from the event's record or its copies in
 * the newsfeeds; a comment's is the mission of the item it is on. Null for an
 * activity the server does not know.
 */
function missionOf(state: DemoState, { id, type }: { id: number; type: string }): number | null {
  const events = [...state.events.values()];
  const rows = [...state.feed.missions.values()].flatMap(items => items.map(item => item.row));
  const holder =
    type === 'event_comment'
      ? [...events, ...rows].find(record => record.comments.some(comment => Number(comment.id) === id))
      : (state.events.get(eventKey(type, id)) ?? feedRowsOf(state.feed, type, id)[0]);
  return holder ? idParam(holder.mission_id) : null;
}

/**
 * Why the member may not act on the activity: unknown, or of a mission the
 * member takes no part in (answered as the newsfeed answers it). Null when they may.
 */
function accessRefusal(state: DemoState, member: DemoMember, activity: { id: number; type: string }) {
  const missionId = missionOf(state, activity);
  if (missionId === null) return fail('This activity no longer exists.', ['event_not_found']);
  return member.mission_ids.includes(missionId) ? null : fail('Not allowed', ['mission_not_found']);
}

export function registerEventRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/event/info', async request => {
    const { member } = request;
    const query = queryOf(request);
    const id = idParam(query.event_id);
    const type = String(query.event_type);
    const event = id === null ? undefined : state.events.get(eventKey(type, id));
    if (!event) return fail('This activity no longer exists.', ['event_not_found']);
    const refused = accessRefusal(state, member, { id: event.id, type });
    if (refused) return refused;
    return ok({ event: asSeenBy(state, member.id, event) });
  });

  app.post('/event/like', async request => {
    const { member } = request;
    const activity = activityOf(bodyOf(request));
    if (!activity) return fail('Unknown activity.', ['event_not_found']);
    const refused = accessRefusal(state, member, activity);
    if (refused) return refused;
    const { id, type } = activity;
    // Each member's like is their own: the like table says who likes what, and
    // the stored record keeps the total, which counts likes from elsewhere too.
    // The event's record and its copies in the newsfeeds keep one count.
    const eventRecord =
      type === 'event_comment'
        ? [...state.events.values()].flatMap(event => event.comments).find(comment => comment.id === id)
        : state.events.get(eventKey(type, id));
    const feedRecords =
      type === 'event_comment' ? feedCommentsOf(state.feed, id) : feedRowsOf(state.feed, type, id);
    const records: Array<{ likes?: unknown }> = [...(eventRecord ? [eventRecord] : []), ...feedRecords];
    const key = eventKey(type, id);
    const liked = state.likes.get(key) ?? new Set<number>();
    const wasLiked = liked.has(member.id);
    if (wasLiked) liked.delete(member.id);
    else liked.add(member.id);
    state.likes.set(key, liked);
    const likes =
      records.length > 0 ? Math.max(0, Number(records[0].likes) + (wasLiked ? -1 : 1)) : liked.size;
    for (const record of records) record.likes = likes;
    return ok({ event_id: id, event_type: type, liked: !wasLiked, likes });
  });

  app.post('/event/comment', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const activity = activityOf(body);
    const memo = text(body.comment);
    if (!activity) return fail('Unknown activity.', ['event_not_found']);
    const refused = accessRefusal(state, member, activity) ?? lengthRefusal(memo, TEXT_RULES.comment);
    if (refused) return refused;
    if (!memo) return fail('Please write a comment first.', ['comment_required']);
    const { id, type } = activity;
    state.lastCommentId += 1;
    const comment = {
      id: state.lastCommentId,
      event_id: id,
      event_type: type,
      current_user_liked: 0,
      first_name: member.first_name,
      last_name: member.last_name,
      likes: 0,
      memo,
      user_image: member.image_path,
    };
    state.events.get(eventKey(type, id))?.comments.push(comment);
    for (const row of feedRowsOf(state.feed, type, id)) row.comments.push({ ...comment });
    return ok({ comment });
  });
}
