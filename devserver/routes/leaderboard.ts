/*
 * Works out a mission's ranking from fixed seeds on each request and serves it in pages, either
 * whole or for one team. Member entries are built first under the period and activity filters,
 * team entries are summed from them, and the sorted list is then cut by a cursor. The cursors
 * handed out are row ranges, which hold from one request to the next because the order has a fixed
 * tie-break. Incoming queries are also logged per state, and a pair of control routes reads and
 * clears that log.
 */
import type { FastifyInstance } from 'fastify';
import leaderboard from '../fixtures/records/demo-leaderboard.json';
import { fail, ok } from '../envelope';
import { rankingSeeds as seeds, round2, type RankedMember, type RankingSeed as Seed } from '../rankingSeed';
import { seededMember, type DemoState, type MissionRow } from '../state';
import { ownMissionId, queryOf } from './missions';

/**
 * The same size must go to pageRange and to cursors, or the neighbouring pages would not match the
 * first one in length.
 */
export const LEADERBOARD_PAGE_SIZE = 15;
export const LOOKUP_PAGE_SIZE = 10;

type ExerciseDistance = { exercise_type: string; distance: number };

/** One entry of a worked-out ranking, before it is cut into pages. */
type Entry = {
  id: number;
  type: 'user' | 'team';
  fname: string;
  lname: string;
  /**
   * The entry's own name for a team, and for a member the name of their team, empty when they have
   * none.
   */
  tname: string;
  img: string;
  flag: string;
  dist: number;
  /**
   * Percent of the mission's distance, held at 100 for those who went further.
   */
  pct: number;
  secs: number;
  /**
   * Counts the people behind the entry, 1 for a member. It is dropped before the row is sent.
   */
  members: number;
  exercise_distances: ExerciseDistance[];
  /**
   * 1 on the asking member's row; team entries have 0. Paging uses it to find where to open the
   * list.
   */
  is_current: number;
};

/** A ranking query as the server received it; the end-to-end tests read them back. */
export type LeaderboardQuery = { path: 'index' | 'lookup'; query: Record<string, unknown> };

/**
 * Keyed by state, so servers with separate states keep separate logs, and a log can be collected
 * together with its state.
 */
const queries = new WeakMap<DemoState, LeaderboardQuery[]>();

/**
 * Returns the stored list itself, not a copy: the routes push to it and the control route empties
 * it in place.
 */
export function leaderboardQueries(state: DemoState): LeaderboardQuery[] {
  let list = queries.get(state);
  if (!list) {
    list = [];
    queries.set(state, list);
  }
  return list;
}

/** Adds the leaderboard's own seeded mission and login to a fresh state. */
export function seedLeaderboard(state: DemoState) {
  // The imported fixture is one object shared by the states of this process. Cloning the rows, and
  // copying the mission ids below, keeps a change in one state out of the next.
  for (const row of leaderboard.seed.mission_rows)
    state.missions.set(row.id, structuredClone(row) as MissionRow);
  for (const seed of leaderboard.seed.members) {
    const member = seededMember(seed, [...seed.mission_ids], seed.active_mission_id);
    state.members.set(member.id, member);
    state.logins.push({ email: seed.email, password: seed.password, note: seed.note });
  }
}

/** A member's distances for the period and the chosen activity types (none chosen: all). */
function distancesOf(member: RankedMember, period: string, aliases: string[]): ExerciseDistance[] {
  // A week or month is a fixed share of the whole distance, not a sum over dates: 40 with a week
  // share of 0.25 counts as 10. Other period texts count in full, so the route checks the period
  // first.
  const share = period === 'week' ? member.week_share : period === 'month' ? member.month_share : 1;
  return member.exercise_distances
    .filter(entry => aliases.length === 0 || aliases.includes(entry.exercise_type))
    .map(entry => ({ exercise_type: entry.exercise_type, distance: round2(entry.distance * share) }));
}

/**
 * Rounded again after adding, since sums of decimals pick up small binary remainders, as 0.1 + 0.2
 * does.
 */
const total = (list: ExerciseDistance[]) => round2(list.reduce((sum, entry) => sum + entry.distance, 0));

/**
 * Types come out in the order they are first met, and rounding waits until the sums are complete
 * so that it does not add up.
 */
function sumByType(lists: ExerciseDistance[][]): ExerciseDistance[] {
  const sums = new Map<string, number>();
  for (const list of lists)
    for (const entry of list)
      sums.set(entry.exercise_type, (sums.get(entry.exercise_type) ?? 0) + entry.distance);
  return [...sums].map(([exercise_type, distance]) => ({ exercise_type, distance: round2(distance) }));
}

/**
 * An empty alias list means no restriction by activity.
 */
type Filters = { period: string; type: string; aliases: string[] };

/**
 * Turns the mission's seeded members into entries, unsorted. A distance of 30 towards a target of
 * 120 gives 25 percent, and 150 gives 100. When the asking member is not among the seeds, no entry
 * is marked as current.
 */
function memberEntries(seed: Seed, filters: Filters, memberId: number): Entry[] {
  return seed.members.map(member => {
    const exercise = distancesOf(member, filters.period, filters.aliases);
    const dist = total(exercise);
    const team = seed.teams.find(candidate => candidate.id === member.team_id);
    return {
      id: member.id,
      type: 'user',
      fname: member.fname,
      lname: member.lname,
      tname: team?.name ?? '',
      img: member.img,
      flag: member.flag,
      dist,
      pct: round2(Math.min(100, (dist / seed.distance_target) * 100)),
      // A completion time belongs to the whole mission, not to a week or month.
      secs: filters.period === 'alltime' && filters.aliases.length === 0 ? member.secs : 0,
      members: 1,
      exercise_distances: exercise,
      is_current: member.id === memberId ? 1 : 0,
    };
  });
}

/**
 * Sums the member entries it is given, so teams follow the same period and activity filters
 * without applying them again. Members at 10, 20 and 30 give a team 60, or 20 when averaged. A
 * team without members stays at 0 and skips the division.
 */
function teamEntries(seed: Seed, members: Entry[], average: boolean): Entry[] {
  return seed.teams.map(team => {
    const own = seed.members.filter(member => member.team_id === team.id).map(member => member.id);
    const rows = members.filter(row => own.includes(row.id));
    const sum = total(rows.map(row => ({ exercise_type: '', distance: row.dist })));
    const dist = average && rows.length > 0 ? round2(sum / rows.length) : sum;
    return {
      id: team.id,
      type: 'team',
      fname: '',
      lname: '',
      tname: team.name,
      img: team.img,
      flag: '',
      dist,
      pct: round2(Math.min(100, (dist / seed.distance_target) * 100)),
      secs: 0,
      members: rows.length,
      exercise_distances: sumByType(rows.map(row => row.exercise_distances)),
      is_current: 0,
    };
  });
}

/** The whole ranking for the filters, best first. */
export function ranking(seed: Seed, filters: Filters, memberId: number): Entry[] {
  // Members must come first, because the team entries are made from them even when only teams are
  // asked for.
  const members = memberEntries(seed, filters, memberId);
  const teams = teamEntries(seed, members, filters.type === 'average-combined');
  const entries =
    filters.type === 'individual' ? members : filters.type === 'team' ? teams : [...teams, ...members];
  // Equal distances fall back to the lower id. Without a fixed tie-break, entries could change
  // places between requests and be repeated or lost across pages.
  return entries.sort((a, b) => b.dist - a.dist || a.id - b.id);
}

/** "from-to": the rows [from, to) of the ranking; any other text is no page. */
function readRange(value: unknown): [number, number] | null {
  // "15-30" gives [15, 30]. "30-15" and "15-15" hold no rows and give null, as does text that is
  // not two numbers of one to six digits.
  const match = typeof value === 'string' ? /^(\d{1,6})-(\d{1,6})$/.exec(value) : null;
  if (!match) return null;
  const [from, to] = [Number(match[1]), Number(match[2])];
  return from < to ? [from, to] : null;
}

/** The rows a cursor asks for: around the member, at the top, or a range the server gave out. */
function pageRange(cursor: unknown, length: number, memberAt: number, size: number): [number, number] | null {
  // No cursor or "-1" opens the list around the member, or at the top when they are not in it.
  if (cursor === undefined || cursor === '' || cursor === '-1') {
    if (memberAt < 0) return [0, Math.min(size, length)];
    // Centres the member, then shifts the window to stay full. With 40 rows and a size of 15,
    // index 20 gives [13, 28], index 38 gives [25, 40] and index 3 gives [0, 15]. The outer
    // maximum covers lists shorter than a page.
    const start = Math.max(0, Math.min(memberAt - Math.floor(size / 2), length - size));
    return [start, Math.min(length, start + size)];
  }
  if (cursor === '0') return [0, Math.min(size, length)];
  const range = readRange(cursor);
  return range ? [range[0], Math.min(range[1], length)] : null;
}

/**
 * Writes ranges in the form readRange accepts, with 0 where there is nothing further. For [13, 28]
 * of 40 rows at size 15 the cursors are "0-13" and "28-40": a page at the edge is cut short rather
 * than repeating rows.
 */
function cursors([from, to]: [number, number], length: number, size: number) {
  return {
    prev_cursor: from > 0 ? `${Math.max(0, from - size)}-${from}` : 0,
    next_cursor: to < length ? `${to}-${Math.min(length, to + size)}` : 0,
  };
}

function aliasesOf(query: Record<string, unknown>): string[] {
  // The key may come with or without brackets, and a single choice arrives as a plain text instead
  // of a list.
  const raw = query['filter_exercise_types[]'] ?? query.filter_exercise_types;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return list.filter((alias): alias is string => typeof alias === 'string');
}

const PERIODS = new Set(['alltime', 'week', 'month']);
const TYPES = new Set(['individual', 'team', 'combined', 'average-combined']);

/**
 * Takes positions counted from 0 and sends ranks counted from 1 as text. The last position belongs
 * to the whole list, not the page, so is_last is not set at the end of a middle page.
 */
function rankingRow(entry: Entry, rank: number, last: number) {
  const { members: _members, ...row } = entry;
  return {
    ...row,
    rank: String(rank + 1),
    is_first: rank === 0 ? 1 : 0,
    is_last: rank === last ? 1 : 0,
    exercise_distances: row.exercise_distances.map(({ exercise_type, distance }) => ({
      exercise_type,
      distance: String(distance),
    })),
  };
}

export function registerLeaderboardRoutes(app: FastifyInstance, state: DemoState) {
  app.get('/leaderboard/index', async request => {
    const { member } = request;
    const query = queryOf(request);
    // Logged before the checks, so refused queries are in the log too.
    leaderboardQueries(state).push({ path: 'index', query: structuredClone(query) });
    const missionId = ownMissionId(member, query.mission_id);
    if (missionId === null) return fail('You are not taking part in this mission.', ['mission_not_found']);
    // Undefined for a mission without a seeded ranking, which then answers with an empty
    // leaderboard instead of a refusal.
    const seed = seeds[String(missionId)];
    const period = String(query.filter_period ?? 'alltime');
    const type = String(query.leaderboard_type ?? 'combined');
    // The ranking code would quietly take an unknown period as the whole time and an unknown type
    // as combined, so both are refused here.
    if (!PERIODS.has(period) || !TYPES.has(type)) return fail('This leaderboard filter is not known.');
    const base = { version: seed?.version ?? `${missionId}-1`, distance_unit: seed?.distance_unit ?? 'km' };
    if (!seed)
      return ok({ ...base, items: [], exercise_types: [], max_rank: 0, prev_cursor: 0, next_cursor: 0 });

    const all = ranking(seed, { period, type, aliases: aliasesOf(query) }, member.id);
    // Gives -1 in a ranking of teams only, and paging then starts at the top.
    const memberAt = all.findIndex(entry => entry.is_current === 1);
    const range = pageRange(query.cursor, all.length, memberAt, LEADERBOARD_PAGE_SIZE);
    if (!range) return fail('This page of the leaderboard is not known.');
    // Ranks run on across pages: the third row of a page starting at 15 has position 17 and is
    // sent as rank "18".
    return ok({
      ...base,
      items: all.slice(...range).map((entry, i) => rankingRow(entry, range[0] + i, all.length - 1)),
      exercise_types: seed.exercise_types,
      max_rank: all.length,
      ...cursors(range, all.length, LEADERBOARD_PAGE_SIZE),
    });
  });

  app.get('/leaderboard/lookup', async request => {
    const { member } = request;
    const query = queryOf(request);
    leaderboardQueries(state).push({ path: 'lookup', query: structuredClone(query) });
    const teamId = Number(query.id);
    // The request names only a team, so the mission is found through it. The empty fallback leaves
    // both names undefined when no seed has the team, as with an id that is not a number.
    const [missionId, found] =
      Object.entries(seeds).find(([, seed]) => seed.teams.some(team => team.id === teamId)) ?? [];
    if (!found || query.type !== 'team')
      return fail('This team is not in the leaderboard.', ['team_not_found']);
    // As the ranking itself: for the members of the team's mission only.
    if (ownMissionId(member, missionId) === null)
      return fail('You are not taking part in this mission.', ['mission_not_found']);
    const filters = { period: 'alltime', type: 'combined', aliases: [] };
    const all = ranking(found, filters, member.id);
    // Cannot miss: the seed was picked because it has this team, and a combined ranking holds an
    // entry for each of its teams.
    const team = all.find(entry => entry.type === 'team' && entry.id === teamId)!;
    // The place among teams alone, so members ranked in between do not push the team down.
    const teamRank = all.filter(entry => entry.type === 'team').indexOf(team);
    const own = found.members
      .filter(seedMember => seedMember.team_id === teamId)
      .map(seedMember => seedMember.id);
    // The type is checked as well as the id, since a team may share its number with a member.
    // Filtering keeps the best-first order.
    const members = all.filter(entry => entry.type === 'user' && own.includes(entry.id));
    const memberAt = members.findIndex(entry => entry.is_current === 1);
    const range = pageRange(String(query.cursor ?? '-1'), members.length, memberAt, LOOKUP_PAGE_SIZE);
    if (!range) return fail('This page of the team is not known.');
    // Ranks here count within the team. The share replaces the percent from the shared row and so
    // must come after it: 30 of a team's 120 gives "25". A team at 0 gives 0 instead of dividing
    // by zero.
    const teamMembers = members.slice(...range).map((entry, i) => {
      const rank = range[0] + i;
      return {
        ...rankingRow(entry, rank, members.length - 1),
        // A member's share of the team's distance.
        pct: String(team.dist > 0 ? round2((entry.dist / team.dist) * 100) : 0),
      };
    });
    return ok({
      item: {
        id: String(team.id),
        dist: String(team.dist),
        rank: String(teamRank + 1),
        img: team.img,
        flag: '',
        type: 'team',
        pct: String(team.pct),
        fname: '',
        lname: '',
        secs: 0,
        tname: team.tname,
      },
      count: String(teamMembers.length),
      distance_unit: found.distance_unit,
      exercise_distances: team.exercise_distances.map(({ exercise_type, distance }) => ({
        exercise_type,
        distance: String(distance),
      })),
      team_members: teamMembers,
      max_rank: members.length,
      ...cursors(range, members.length, LOOKUP_PAGE_SIZE),
    });
  });
}

/** Test-only: the ranking queries this server has answered, oldest first. */
export function registerLeaderboardControl(app: FastifyInstance, state: DemoState) {
  app.get('/__control/leaderboard/queries', async () => ({ queries: leaderboardQueries(state) }));
  app.delete('/__control/leaderboard/queries', async () => {
    // Emptied in place, so the list kept for this state stays the same object.
    leaderboardQueries(state).length = 0;
    return { cleared: true };
  });
}
