/*
 * Reads, trims and extends the newsfeed held in the demo state, one list of items per mission. A
 * new post goes to the front of its mission's list and takes the next number of a sequence shared
 * by the missions, and that number lets a reader keep paging over the same set while others post.
 * Reading and posting are refused outright for a mission the member takes no part in, while a
 * deletion then searches an empty list. Items leave the read route through asSeenBy, which is
 * given the member's id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { escapeHtml } from '../html';
import type { FeedItem, FeedRow } from '../feed';
import { asSeenBy, type DemoMember, type DemoState } from '../state';
import { lengthRefusal, TEXT_RULES } from '../checks';
import { bodyOf, text } from './auth';
import { idParam, ownMissionId, queryOf } from './missions';
import { removeOwnDistance } from './postFlow';
import { isOwnUpload } from './uploads';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

const isDistance = (row: FeedRow) => row.activity_type === 'distance';

/** The member's team in a mission: the team named on the member's own items there. */
function teamOf(items: FeedItem[], member: DemoMember): string | null {
  // The first own item that names a team decides. A member without such an item has no team here,
  // and posts made by them carry a null team name.
  const own = items.find(
    item => Number(item.row.user_id) === member.id && typeof item.row.team_name === 'string',
  );
  return own ? (own.row.team_name as string) : null;
}

function flag(value: unknown): boolean {
  return String(value) === '1';
}

export function registerFeedRoutes(app: FastifyInstance, state: DemoState) {
  const feed = state.feed;
  // The empty list is stored as well as returned, so a later unshift or splice on it changes the
  // feed itself and not a loose array.
  const itemsOf = (missionId: number) => {
    let items = feed.missions.get(missionId);
    if (!items) feed.missions.set(missionId, (items = []));
    return items;
  };

  app.get('/mission/feed', async request => {
    const { member } = request;
    const query = queryOf(request);
    const missionId = ownMissionId(member, query.mission_id);
    if (missionId === null) return fail('Not allowed', ['mission_not_found']);
    // A limit that cannot be read counts as 10. The result is held between 1 and 50, so 0 gives 1
    // and 200 gives 50.
    const limit = Math.min(Math.max(idParam(query.limit) ?? DEFAULT_LIMIT, 1), MAX_LIMIT);
    // An offset into the filtered list, not an item id, so it fits only a request with the same
    // filters and version.
    const cursor = idParam(query.cursor) ?? 0;
    // A first page fixes the version; later pages leave out what came after it.
    const version = idParam(query.version) ?? feed.lastSeq;
    const items = itemsOf(missionId);
    const team = teamOf(items, member);
    // A solo mission is the member's own journey: nobody else's items show in it.
    const who = state.missions.get(missionId)?.type === 'solo' ? 'me' : String(query.who_filter);
    const shown = items.filter(({ seq, row }) => {
      // New posts enter at the front. Without this check they would shift the offsets and the next
      // page would repeat rows already shown.
      if (seq > version) return false;
      if (isDistance(row) ? !flag(query.show_distances) : !flag(query.show_events)) return false;
      if (who === 'me') return Number(row.user_id) === member.id;
      // The null check matters: posts by members without a team store null as team name, and null
      // would otherwise match null and make them one team.
      if (who === 'team')
        return Number(row.user_id) === member.id || (team !== null && row.team_name === team);
      return true;
    });
    const page = shown.slice(cursor, cursor + limit);
    // Zero means there is no further page. With 23 items shown and a limit of 10, cursor 10 gives
    // 20, and cursor 20 gives 0 because 30 is past the end.
    const next = cursor + limit < shown.length ? cursor + limit : 0;
    return ok({
      activities: page.map(item => asSeenBy(state, member.id, item.row)),
      nextCursor: next,
      version: String(version),
    });
  });

  // Builds the handler for both delete routes. The kind test keeps a distance and an event with
  // the same id apart. A posted distance that has no item in the feed still answers ok, because
  // its removal from the posted list is counted separately.
  const deletion =
    (ofKind: (row: FeedRow) => boolean, isDistanceDeletion = false) =>
    async (request: FastifyRequest) => {
      const { member } = request;
      const body = bodyOf(request);
      const id = idParam(body.id);
      const missionId = ownMissionId(member, body.mission_id);
      // A mission that is not the member's gives an empty list, so the request ends in the same
      // refusal as a missing item.
      const items = missionId === null ? [] : itemsOf(missionId);
      const index = items.findIndex(({ row }) => Number(row.id) === id && ofKind(row));
      // A distance leaves the member's posted-distances list too.
      const removedPosted = isDistanceDeletion && id !== null && removeOwnDistance(state, member, id);
      // Someone else's item and a missing one get the same answer.
      if (index < 0 || Number(items[index].row.user_id) !== member.id)
        return removedPosted ? ok() : fail('Not allowed', ['not_allowed']);
      items.splice(index, 1);
      return ok();
    };
  app.post('/distance/delete', deletion(isDistance, true));
  app.post(
    '/event/delete',
    deletion(row => !isDistance(row)),
  );

  app.post('/comment/post', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const missionId = ownMissionId(member, body.mission_id);
    if (missionId === null) return fail('Not allowed', ['mission_not_found']);
    const memo = text(body.memo);
    if (memo.length === 0) return fail('Please write a comment first.', ['comment_required']);
    const refused = lengthRefusal(memo, TEXT_RULES.post);
    if (refused) return refused;
    const filePath = typeof body.file_path === 'string' ? body.file_path : '';
    // A photo is optional, but a named one must be an upload of this same member.
    if (filePath !== '' && !isOwnUpload(state, member.id, filePath))
      return fail('Unknown photo.', ['file_path']);
    const notifyAll = Number(body.notify_all) === 1 ? 1 : 0;
    const items = itemsOf(missionId);
    // Both counters move after the last refusal, so a refused post uses up no number. The first
    // names the post, the second places it in the paging order.
    feed.lastPostId += 1;
    feed.lastSeq += 1;
    // The memo is kept twice, as typed and escaped for display as HTML.
    const row: FeedRow = {
      id: feed.lastPostId,
      user_id: member.id,
      mission_id: missionId,
      first_name: member.first_name,
      last_name: member.last_name,
      team_name: teamOf(items, member),
      feed_event_image: member.image_path,
      datecreated_formatted: 'Just now',
      exercise_type: '',
      distance_unit: member.distance_unit,
      likes: 0,
      activity_type: 'event',
      comment: memo,
      comment_html: escapeHtml(memo),
      feed_event_photo: filePath === '' ? '' : `uploads/tmp/${filePath}`,
      comments: [],
    };
    items.unshift({ seq: feed.lastSeq, row });
    // Keeps what the feed row leaves out: the notify choice and the file path without its folder.
    feed.posted.push({ memberId: member.id, missionId, memo, notifyAll, filePath });
    return ok({ id: row.id });
  });
}
