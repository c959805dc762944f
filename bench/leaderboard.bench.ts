/*
 * Builds the pages once, outside the timing, so each timed run measures only `rankingInputs` over
 * the same array. The first call supplies the row count for the label, and the timed calls
 * overwrite `inputs`, so the closing line prints what the last run worked out.
 */
import type { LeaderboardParticipant } from '../src/data/records';
import { rankingInputs } from '../src/leaderboard/service/listInputs';
import type { LeaderboardPage, LeaderboardUserInfo } from '../src/leaderboard/service/types';
import { bench } from './harness';

// The ranking list's inputs (rows, the member's index, both cursors) worked out
// from 10 000 rows held as 667 pages of 15, the member on the last page.

const PAGES = 667;
const PAGE_SIZE = 15;
const ROWS = 10_000;

function row(rank: number): LeaderboardParticipant {
  return {
    id: rank,
    type: 'user',
    firstName: `First${rank}`,
    lastName: `Last${rank}`,
    teamName: '',
    image: `images/users/${rank}.jpg`,
    countryCode: 'GB',
    distance: 10_000 - rank,
    rank,
    completionPct: 50,
    isCurrentUser: rank === ROWS - 3,
    isFirst: rank === 1,
    isLast: rank === ROWS,
    exerciseTypes: [],
    completedTime: '',
  };
}

const pages: LeaderboardPage[] = Array.from({ length: PAGES }, (_, p) => {
  const from = p * PAGE_SIZE + 1;
  // The last page is short: 667 pages of 15 would hold 10 005 rows, so page 666 starts at rank 9
  // 991 and gets min(15, 10) = 10 rows.
  const page = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, ROWS - from + 1)) }, (_, i) => row(from + i));
  // The index counts within the page: rank 9 997 sits at 6 on the last page, and the other pages
  // give -1 and carry no `userInfo`.
  const memberAt = page.findIndex(entry => entry.isCurrentUser);
  return {
    page,
    version: 'v1',
    ...(memberAt >= 0 ? { userInfo: { index: memberAt } as LeaderboardUserInfo } : {}),
    availableActivities: [],
    distanceUnit: 'km',
    maxRank: ROWS,
    prevCursor: `${from - PAGE_SIZE}`,
    nextCursor: `${from + PAGE_SIZE}`,
  };
});

let inputs = rankingInputs(pages);
bench(`leaderboard list inputs over ${inputs.list.length} rows in ${PAGES} pages`, () => {
  inputs = rankingInputs(pages);
});
console.log(`leaderboard: userIndex ${inputs.userIndex}, before ${inputs.prevCursor.hasMore}, after ${inputs.nextCursor.hasMore}`);
