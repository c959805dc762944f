/*
 * Checks how pages held by the leaderboard lists are folded into one set of list inputs: joined
 * rows, the member's overall position, and the cursors at both ends. Small builders make pages
 * carrying just the fields under test, with casts covering the rest. Ranking pages and team lookup
 * pages mark the member differently, so each kind has its own builder and its own cases.
 */
import type { LeaderboardLookup, LeaderboardParticipant } from '../../../data/records';
import { edgeCursors, lookupInputs, lookupUserIndex, rankingInputs } from '../listInputs';
import type { LeaderboardLookupPage, LeaderboardPage, LeaderboardUserInfo } from '../types';

/**
 * Flags default to false, so a row sits in the middle of the ranking unless a case says otherwise.
 */
const row = (id: number, flags: Partial<LeaderboardParticipant> = {}) =>
  ({ id, isFirst: false, isLast: false, isCurrentUser: false, ...flags }) as LeaderboardParticipant;

/**
 * `userInfo` is left out altogether unless `memberAt` is given, which is how a page without the
 * member looks. Because of `??`, a null `prev` or `next` also turns into the default cursor.
 */
function rankingPage(
  ids: number[],
  options: { memberAt?: number; prev?: unknown; next?: unknown; version?: string } = {},
) {
  const page = ids.map(id => row(id));
  return {
    page,
    version: options.version ?? 'v1',
    ...(options.memberAt === undefined
      ? {}
      : { userInfo: { index: options.memberAt } as LeaderboardUserInfo }),
    availableActivities: [],
    distanceUnit: 'km',
    maxRank: '43',
    prevCursor: options.prev ?? 'p',
    nextCursor: options.next ?? 'n',
  } satisfies LeaderboardPage;
}

/**
 * Consecutive ids: `range(16, 15)` gives 16 to 30, continuing after `range(1, 15)`.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('ranking inputs', () => {
  it('counts the rows of the pages before the member page: 15 + 3 gives 18', () => {
    const inputs = rankingInputs([rankingPage(range(1, 15)), rankingPage(range(16, 15), { memberAt: 3 })]);
    expect(inputs.userIndex).toBe(18);
    expect(inputs.list).toHaveLength(30);
  });

  it('gives 0 when no page flags the member, and takes version, unit and total from the first page', () => {
    // The pages carry `maxRank` as the text "43"; the result must hold the number 43.
    const inputs = rankingInputs([
      rankingPage([1, 2], { version: 'first' }),
      rankingPage([3], { version: 'later' }),
    ]);
    expect(inputs).toMatchObject({ userIndex: 0, version: 'first', distanceUnit: 'km', maxRank: 43 });
  });

  it('takes the cursors of the outer pages', () => {
    // Cursors "b" and "c" lie between the two pages and must not show up in the result.
    const inputs = rankingInputs([
      rankingPage([1], { prev: 'a', next: 'b' }),
      rankingPage([2], { prev: 'c', next: 'd' }),
    ]);
    expect(inputs.prevCursor).toEqual({ cursor: 'a', hasMore: true });
    expect(inputs.nextCursor).toEqual({ cursor: 'd', hasMore: true });
  });

  it('holds nothing without pages', () => {
    expect(rankingInputs(undefined)).toMatchObject({ list: [], userIndex: 0, version: '', maxRank: 0 });
  });
});

describe('edge cursors', () => {
  const pageOf = (rows: ReturnType<typeof row>[]) => ({ rows, prevCursor: 'p', nextCursor: 'n' });
  it.each([
    ['rows in the middle', [row(1), row(2)], true, true],
    ['the first row of the ranking', [row(1, { isFirst: true }), row(2)], false, true],
    ['the last row of the ranking', [row(1), row(2, { isLast: true })], true, false],
    ['a page without rows', [], true, false],
  ])('%s', (_case, rows, before, after) => {
    // One page is both first and last here, so its rows decide both sides.
    const { prevCursor, nextCursor } = edgeCursors([pageOf(rows)]);
    expect([prevCursor.hasMore, nextCursor.hasMore]).toEqual([before, after]);
  });
});

/**
 * A `userIndex` of -1 marks a page without the member. The offset comes from `count`, so
 * `teamMembers` can stay empty.
 */
function lookupPage(count: number, userIndex: number): LeaderboardLookupPage {
  return {
    page: { count, userIndex, teamMembers: [], distanceUnit: 'km' } as unknown as LeaderboardLookup,
    maxRank: 24,
    prevCursor: 0,
    nextCursor: 0,
  };
}

describe('team member index', () => {
  // The first case adds 10 + 10 + 4 = 24. The second guards index 0, a real position that a
  // truthiness test would miss.
  it.each([
    ['10, 10, then the member at 4', [lookupPage(10, -1), lookupPage(10, -1), lookupPage(4, 4)], 24],
    ['the member first on the first page', [lookupPage(10, 0)], 0],
    ['no page with the member', [lookupPage(10, -1), lookupPage(3, -1)], undefined],
    ['no pages', [], undefined],
  ])('%s', (_case, pages, expected) => {
    expect(lookupUserIndex(pages)).toBe(expected);
  });

  it('takes the total and unit of the first page', () => {
    expect(lookupInputs([lookupPage(10, 2)])).toMatchObject({
      userIndex: 2,
      maxRank: 24,
      distanceUnit: 'km',
    });
  });
});
