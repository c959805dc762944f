/*
 * Takes posted distances, pages through a member's own ones and keeps posting preferences per
 * mission. The data hangs on the server's DemoState through flowOf, which builds it from the
 * fixtures on first use. A posted distance lives twice: as a row in the member's list and as an
 * event in state.events, where likes and comments gather. asSeen joins the two again when the list
 * is read, and removeOwnDistance takes both away.
 */
import type { FastifyInstance } from 'fastify';
import distances from '../fixtures/records/demo-distances.json';
import missionPages from '../fixtures/records/demo-mission-pages.json';
import morePreferences from '../fixtures/records/demo-post-preferences.json';
import { fail, ok } from '../envelope';
import { DEMO_MEMBER_ID, type DemoMember, type DemoState, eventKey, type EventRecord } from '../state';
import { amountRefusal, DISTANCE_UNITS, lengthRefusal, TEXT_RULES } from '../checks';
import { bodyOf, text } from './auth';
import { idParam, ownMissionId, queryOf } from './missions';
import { isOwnUpload } from './uploads';

// Posting a distance, the member's posted distances (paged, with deletion) and
// the per-mission posting preferences. Everything is kept per running server.

type Row = Record<string, unknown> & { id: number; mission_id: number };
/**
 * The two lists named here are the ones a member can replace; the other fields stay as the seed
 * gave them.
 */
type Preferences = Record<string, unknown> & {
  user_exercise_sources: unknown[];
  user_exercise_types: unknown[];
};

/** Rows per page of "distance/recent". */
export const RECENT_PAGE_SIZE = 5;
/** Ids of distances posted while the server runs start after this. */
const FIRST_POSTED_ID = 27100;
const NOT_COMPLETED = '0000-00-00 00:00:00';

/**
 * rows is keyed by member id and preferences by "member:mission". lastId is shared by the members,
 * so two of them never get the same id for a new post.
 */
type PostFlow = { rows: Map<number, Row[]>; lastId: number; preferences: Map<string, Preferences> };
/**
 * Keyed weakly by state, so servers with separate states do not see each other's posts, and a flow
 * can be collected together with its state.
 */
const flows = new WeakMap<DemoState, PostFlow>();

function flowOf(state: DemoState): PostFlow {
  let flow = flows.get(state);
  if (!flow) {
    // The imported fixture is one object for the whole process; the clone keeps posts and
    // deletions out of it.
    const seeded = structuredClone(distances.recent) as unknown as Row[];
    flow = { rows: new Map([[DEMO_MEMBER_ID, seeded]]), lastId: FIRST_POSTED_ID, preferences: new Map() };
    flows.set(state, flow);
    // Likes and comments on a posted distance go through the event routes.
    for (const row of seeded) addEvent(state, row);
  }
  return flow;
}

function addEvent(state: DemoState, row: Row) {
  const key = eventKey(String(row.activity_type), row.id);
  // An event that already exists is left alone, so its likes and comments survive. The clone keeps
  // row and event apart: a like on the event does not show in the row itself.
  if (!state.events.has(key)) state.events.set(key, structuredClone(row) as unknown as EventRecord);
}

/** Puts the demo member's posted distances back to the seeded list (for tests that read it whole). */
export function reseedPostedDistances(state: DemoState) {
  // Only the demo member's rows are replaced. The last id, the preferences, the events and other
  // members' rows stay as they are.
  flowOf(state).rows.set(DEMO_MEMBER_ID, structuredClone(distances.recent) as unknown as Row[]);
}

const rowsOf = (state: DemoState, member: DemoMember): Row[] => {
  const flow = flowOf(state);
  // The empty list is stored before it is returned, because callers add to and cut from the
  // returned array and rely on it being the kept one.
  if (!flow.rows.has(member.id)) flow.rows.set(member.id, []);
  return flow.rows.get(member.id)!;
};

/** A row as the member sees it now: the event's likes and comments, and whether the member likes it. */
function asSeen(state: DemoState, member: DemoMember, row: Row) {
  const key = eventKey(String(row.activity_type), row.id);
  // Without an event, the row's own likes and comments are shown.
  const event = state.events.get(key) as unknown as Row | undefined;
  return {
    ...structuredClone(row),
    likes: event?.likes ?? row.likes,
    comments: structuredClone(event?.comments ?? row.comments ?? []),
    current_user_liked: state.likes.get(key)?.has(member.id) ? 1 : 0,
  };
}

/** The day of an ISO date-time ("2027-01-01T00:00:00+01:00") as the list writes it: "1 January 2027". */
function dayText(value: string): string {
  // The day is read from the text and not through a Date, so the offset cannot move it: the
  // example above is still 31 December in UTC, yet gives "1 January 2027".
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return '';
  // Year and day are placeholders, as only the month's name is used. Building and formatting both
  // in UTC keeps the first of the month from slipping into the month before.
  const month = new Date(Date.UTC(2000, Number(match[2]) - 1, 1)).toLocaleString('en-GB', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `${Number(match[3])} ${month} ${match[1]}`;
}

/** The activity whose amount is a step count. */
const STEPS = 'steps';

function preferencesSeed(missionId: number): Preferences {
  const pages = missionPages as Record<string, { post_preferences?: unknown }>;
  const extra = morePreferences as Record<string, unknown>;
  // The mission's page record wins over the extra preferences file.
  const seed = pages[String(missionId)]?.post_preferences ?? extra[String(missionId)];
  // A mission without a record offers no source.
  return structuredClone(
    (seed ?? {
      mission_id: missionId,
      user_exercise_types: [],
      user_exercise_sources: [],
      mission_exercise_types: [],
      mission_exercise_sources: [],
    }) as Preferences,
  );
}

/**
 * An empty list passes, which lets a member clear a choice. One bad entry, such as a text with
 * capitals or spaces, fails the whole list.
 */
const isIdList = (value: unknown): value is Array<string | number> =>
  Array.isArray(value) &&
  value.every(
    entry => typeof entry === 'number' || (typeof entry === 'string' && /^[a-z0-9_]{1,40}$/.test(entry)),
  );

/**
 * Removes one of the member's own posted distances from their list; false when
 * the id is none of theirs. "distance/delete" (with the mission feeds) asks it.
 */
export function removeOwnDistance(state: DemoState, member: DemoMember, id: number): boolean {
  const rows = rowsOf(state, member);
  const at = rows.findIndex(row => Number(row.id) === id);
  if (at < 0) return false;
  // Cuts the row out of the kept array in place, so the next read of the list no longer has it.
  const [row] = rows.splice(at, 1);
  state.events.delete(eventKey(String(row.activity_type), row.id));
  return true;
}

export function registerPostFlowRoutes(app: FastifyInstance, state: DemoState) {
  app.post('/distance/post', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const travelled = String(body.travelled ?? '').trim();
    const exerciseType = text(body.exercise_type);
    const missions = Array.isArray(body.missions) ? body.missions : [];
    // Only numbers count here: a text such as "12" becomes null, although idParam would accept it,
    // and a null refuses the post further down.
    const missionIds = missions.map(value =>
      typeof value === 'number' ? ownMissionId(member, value) : null,
    );
    if (!exerciseType) return fail('Please select an activity.', ['exercise_type_required']);
    // A body without a unit falls back to the member's own, which then passes the same check.
    const unit = text(body.distance_unit) || member.distance_unit;
    if (!DISTANCE_UNITS.includes(unit)) return fail('Please choose km or mi.', ['distance_unit_invalid']);
    const comment = text(body.comment);
    const filePath = text(body.file_path);
    // The amount is judged first, as a step count or as a distance in the unit; the comment's
    // length is looked at only when the amount is fine.
    const refused =
      amountRefusal(travelled, exerciseType === STEPS, unit) ?? lengthRefusal(comment, TEXT_RULES.comment);
    if (refused) return refused;
    if (filePath !== '' && !isOwnUpload(state, member.id, filePath))
      return fail('Unknown photo.', ['file_path']);
    // One mission the member is not in refuses the whole post. The checks all stand before the
    // first change, so a refused post uses up no id and leaves no row behind.
    if (missionIds.length === 0 || missionIds.some(id => id === null)) {
      return fail('Please select at least one mission to post your distance to.', ['missions_invalid']);
    }
    const flow = flowOf(state);
    const rows = rowsOf(state, member);
    const reply_ = distances.post_reply;
    const milestones = reply_.milestones as Record<string, Record<string, unknown>>;
    // Collected first and put in front together: a post to missions 4 and 7 gives rows 27101 and
    // 27102 in that order. Putting each in front on its own would reverse them.
    const added: Row[] = [];
    const posted = (missionIds as number[]).map(missionId => {
      const mission = state.missions.get(missionId);
      // Raised before use, so the first post gets 27101. Each mission gets its own row and id, and
      // can be liked or deleted separately.
      flow.lastId += 1;
      const row: Row = {
        id: flow.lastId,
        mission_id: missionId,
        first_name: member.first_name,
        last_name: member.last_name,
        mission_name: mission?.name ?? '',
        feed_event_image: '',
        datecreated_formatted: dayText(text(body.datecreated)),
        exercise_type: exerciseType,
        entered: travelled,
        distance_unit: unit,
        likes: 0,
        current_user_liked: 0,
        activity_type: 'distance',
        comment,
        comment_html: '',
        feed_event_photo: filePath ? `uploads/tmp/${filePath}` : '',
        source: text(body.posttype) || 'manual',
        comments: [],
      };
      added.push(row);
      // Gives the new row its event, so that likes and comments have a record to go to.
      addEvent(state, row);
      return {
        user_avatar: member.image_path,
        mission_id: missionId,
        mission_name: mission?.name ?? '',
        milestones_progress: structuredClone(milestones[String(missionId)] ?? reply_.default_milestone),
        // The demo's one mission that any post finishes.
        completed_date:
          missionId === reply_.finishing_mission_id
            ? new Date().toISOString().slice(0, 19).replace('T', ' ')
            : NOT_COMPLETED,
      };
    });
    // The newest post first, its missions in the order they were sent.
    rows.unshift(...added);
    return ok({ missions: posted });
  });

  app.get('/distance/recent', async request => {
    const { member } = request;
    const start = idParam(queryOf(request).cursor) ?? 0;
    const rows = rowsOf(state, member);
    const page = rows.slice(start, start + RECENT_PAGE_SIZE).map(row => asSeen(state, member, row));
    const next = start + RECENT_PAGE_SIZE;
    // With 12 rows the cursors run 0, 5, 10 and then 0, which ends the list.
    return ok({ data: page, nextCursor: next < rows.length ? next : 0 });
  });

  app.get('/mission-post-preferences/get', async request => {
    const { member } = request;
    const missionId = ownMissionId(member, queryOf(request).mission_id);
    if (missionId === null) return fail('You are not taking part in this mission.', ['mission_not_found']);
    const key = `${member.id}:${missionId}`;
    // Reading stores nothing: until the first save, the reply is built from the seed each time.
    return ok(structuredClone(flowOf(state).preferences.get(key) ?? preferencesSeed(missionId)));
  });

  app.post('/mission-post-preferences/post', async request => {
    const { member } = request;
    const body = bodyOf(request);
    const missionId = ownMissionId(member, body.mission_id);
    if (missionId === null) return fail('You are not taking part in this mission.', ['mission_not_found']);
    // Both lists are checked before either is written, so a bad one cannot leave the record half
    // changed.
    if (!isIdList(body.user_exercise_sources) || !isIdList(body.user_exercise_types)) {
      return fail('The posting preferences could not be read.', ['preferences_invalid']);
    }
    const flow = flowOf(state);
    const key = `${member.id}:${missionId}`;
    const record = flow.preferences.get(key) ?? preferencesSeed(missionId);
    record.user_exercise_sources = [...body.user_exercise_sources];
    record.user_exercise_types = [...body.user_exercise_types];
    // Needed for the first save, when the record is a fresh copy of the seed that the map does not
    // hold yet.
    flow.preferences.set(key, record);
    return ok({ mission_id: missionId });
  });
}
