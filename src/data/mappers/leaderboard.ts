/*
 * Turns the leaderboard replies into the records the app reads: a page of ranked rows, and the
 * lookup of one entry with its team members. Rows pass through a schema first and through a row
 * converter second, and the converters do no checking of their own. The two page functions wrap
 * these results with paging data, which they take straight from the unchecked body. Nothing is
 * stored between calls.
 */
import {
  LeaderboardLookupReplySchema,
  LeaderboardRowSchema,
  readRecord,
  type ActivityType,
  type ExerciseDistanceRow,
  type LeaderboardIndexReply,
  type LeaderboardLookup,
  type LeaderboardLookupPage,
  type LeaderboardLookupPageReply,
  type LeaderboardLookupReply,
  type LeaderboardPage,
  type LeaderboardParticipant,
  type LeaderboardRow,
  type LeaderboardTeamMember,
  type LeaderboardTeamMemberRow,
  type WireValue,
} from '../records';
import { listOf } from '../records/fields';
import { completedTimeText } from './completedTime';
import { countryOrZZ, isFlagged, orEmpty, shownFigure, toFigure, toNumber, toNumberOr } from './convert';

/** Shown for a row whose time cannot be told: negative, not a number or past any date. */
export const UNKNOWN_TIME = '-';

/**
 * Gives an empty text for a row whose seconds are not flagged as present, so an unfinished row
 * differs from one whose time is unreadable, which shows UNKNOWN_TIME.
 */
function completedTime(secs: WireValue): string {
  if (!isFlagged(secs)) return '';
  const seconds = toNumber(secs);
  // Written as a negated comparison because NaN fails every comparison: `seconds < 0` would let
  // NaN through to the text conversion.
  if (!(seconds >= 0)) return UNKNOWN_TIME;
  try {
    return completedTimeText(seconds);
  } catch {
    return UNKNOWN_TIME;
  }
}

const exerciseDistances = (rows: readonly ExerciseDistanceRow[]) =>
  rows.map(row => ({ alias: row.exercise_type, distance: shownFigure(row.distance) }));

/**
 * Expects a row that has already passed LeaderboardRowSchema. The three flags hold only when the
 * delivered value converts to exactly 1.
 */
function objectToLeaderboardParticipant(row: LeaderboardRow): LeaderboardParticipant {
  return {
    firstName: row.fname,
    lastName: row.lname,
    teamName: row.tname,
    image: row.img,
    distance: toFigure(row.dist),
    countryCode: countryOrZZ(row.flag),
    rank: toNumber(row.rank),
    id: toNumber(row.id),
    type: row.type,
    isCurrentUser: toNumber(row.is_current) === 1,
    isFirst: toNumber(row.is_first) === 1,
    isLast: toNumber(row.is_last) === 1,
    completionPct: toNumber(row.pct),
    exerciseTypes: row.exercise_distances.map(entry => ({
      alias: entry.exercise_type,
      distance: toFigure(entry.distance),
    })),
    completedTime: completedTime(row.secs),
  };
}

const LeaderboardListSchema = listOf(LeaderboardRowSchema);

/**
 * The result can be shorter than `items`, since unreadable rows are left out. Positions in the two
 * lists therefore need not match, which objectToLeaderboardPage has to allow for.
 */
export const collectionToLeaderboardParticipant = (
  items: readonly LeaderboardRow[],
): LeaderboardParticipant[] =>
  readRecord(LeaderboardListSchema, items, 'LeaderboardParticipant').map(objectToLeaderboardParticipant);

/**
 * Unlike the ranking rows, members keep `id`, `rank`, `pct` and `is_current` as delivered, without
 * numeric conversion.
 */
function objectToLeaderboardTeamMember(row: LeaderboardTeamMemberRow): LeaderboardTeamMember {
  return {
    firstName: row.fname,
    lastName: row.lname,
    image: row.img,
    countryCode: countryOrZZ(row.flag),
    distance: shownFigure(row.dist),
    id: row.id,
    isCurrentUser: row.is_current,
    completionPct: row.pct,
    type: row.type,
    rank: row.rank,
    isFirst: isFlagged(row.is_first),
    isLast: isFlagged(row.is_last),
    exerciseTypes: exerciseDistances(row.exercise_distances),
  };
}

export function objectToLeaderboardLookup(input: LeaderboardLookupReply): LeaderboardLookup {
  const body = readRecord(LeaderboardLookupReplySchema, input, 'LeaderboardLookup');
  const { item, team_members: members } = body;
  // Four outcomes: null when the entry is no team, undefined for a team without a member list, -1
  // when no member is flagged as current, otherwise the position. With three members and the
  // second one flagged it is 1. The position also fits `teamMembers` below, which is mapped from
  // the same checked list in the same order.
  let userIndex: number | null | undefined = null;
  if (item.type === 'team') userIndex = members?.findIndex(member => isFlagged(member.is_current));
  return {
    id: toNumber(item.id),
    distance: toFigure(item.dist),
    rank: toNumber(item.rank),
    count: toNumber(body.count),
    avatarImage: item.img,
    countryCode: countryOrZZ(item.flag),
    type: item.type,
    completionPct: item.pct,
    firstName: item.fname,
    lastName: item.lname,
    completedTime: completedTime(item.secs),
    teamName: orEmpty(item.tname),
    distanceUnit: body.distance_unit,
    exerciseTypes: exerciseDistances(body.exercise_distances),
    userIndex,
    teamMembers: (members ?? []).map(objectToLeaderboardTeamMember),
  };
}

/**
 * Drops entries without a text alias. A null or absent name falls back to the alias, so an entry
 * with only the alias "run" becomes alias "run", name "run"; an empty name stays empty.
 */
function activitiesOf(value: unknown): ActivityType[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry =>
    entry && typeof entry.alias === 'string'
      ? [{ alias: entry.alias, name: String(entry.name ?? entry.alias) }]
      : [],
  );
}

/** One page of the ranking from the body of GET "leaderboard/index". */
export function objectToLeaderboardPage(body: LeaderboardIndexReply): LeaderboardPage {
  const items = Array.isArray(body.items) ? body.items : [];
  const page = collectionToLeaderboardParticipant(items);
  // Searches the raw rows, where an entry may be null, hence the `?.`. With an unreadable first
  // row and the member third, `own` is 2 but `index` is 1.
  const own = items.findIndex(item => isFlagged(item?.is_current));
  // The member's place among the rows the page kept: each unreadable row left out before it moves it up.
  const index = own < 0 ? -1 : page.findIndex(row => row.isCurrentUser);
  // `userInfo` spreads the raw row, so it keeps the server's field names, and its `index` counts
  // in `page`. It is omitted altogether when the member is not among the kept rows. A numeric
  // version such as 3 becomes the text "3", an absent one an empty text.
  return {
    page,
    version: typeof body.version === 'string' ? body.version : String(body.version ?? ''),
    ...(index >= 0 ? { userInfo: { ...items[own], index } } : {}),
    availableActivities: activitiesOf(body.exercise_types),
    distanceUnit: typeof body.distance_unit === 'string' ? body.distance_unit : '',
    maxRank: body.max_rank,
    nextCursor: body.next_cursor,
    prevCursor: body.prev_cursor,
  };
}

/** One page of a team lookup from the body of GET "leaderboard/lookup". */
export function objectToLeaderboardLookupPage(body: LeaderboardLookupPageReply): LeaderboardLookupPage {
  // Only the lookup itself is checked by a schema here; a damaged one throws before any page is
  // built.
  return {
    page: objectToLeaderboardLookup(body),
    maxRank: toNumberOr(body.max_rank, 0),
    nextCursor: body.next_cursor,
    prevCursor: body.prev_cursor,
  };
}
