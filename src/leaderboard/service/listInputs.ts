// The module itself, not the formatting index, whose layout helpers read the screen at load.
import { getUserIndex } from '../../data/formatting/leaderboard';
import { toNumberOr } from '../../data/mappers/convert';
import type { LeaderboardParticipant, LeaderboardTeamMember } from '../../data/records';
import type { LeaderboardLookupPage, LeaderboardPage } from './types';

/** A further page of a list: its cursor, and whether there is one. */
export type PageCursor = { cursor: unknown; hasMore: boolean };

type Row = { isFirst: boolean; isLast: boolean };

/** The cursors on both sides of the pages held; an empty first page may have rows before it, an empty last page has none after. */
export function edgeCursors<R extends Row>(
  pages: readonly { rows: readonly R[]; prevCursor: unknown; nextCursor: unknown }[],
): { prevCursor: PageCursor; nextCursor: PageCursor } {
  const first = pages[0];
  const last = pages[pages.length - 1];
  const firstRow = first?.rows[0];
  const lastRow = last?.rows[last.rows.length - 1];
  return {
    prevCursor: { cursor: first?.prevCursor, hasMore: first !== undefined && !firstRow?.isFirst },
    nextCursor: { cursor: last?.nextCursor, hasMore: lastRow !== undefined && !lastRow.isLast },
  };
}

export type RankingInputs = {
  list: LeaderboardParticipant[];
  userIndex: number;
  prevCursor: PageCursor;
  nextCursor: PageCursor;
  version: string;
  distanceUnit: string;
  maxRank: number;
};

export function rankingInputs(pages: readonly LeaderboardPage[] | undefined): RankingInputs {
  const held = pages ?? [];
  const first = held[0];
  return {
    list: held.flatMap(page => page.page),
    userIndex: getUserIndex(held),
    ...edgeCursors(
      held.map(page => ({ rows: page.page, prevCursor: page.prevCursor, nextCursor: page.nextCursor })),
    ),
    version: first?.version ?? '',
    distanceUnit: first?.distanceUnit ?? '',
    maxRank: toNumberOr(first?.maxRank, 0),
  };
}

/** The member's position among all members held: the `count`s of the pages before theirs plus their place; absent when no page has them. */
export function lookupUserIndex(pages: readonly LeaderboardLookupPage[]): number | undefined {
  let before = 0;
  for (const { page } of pages) {
    if (typeof page.userIndex === 'number' && page.userIndex >= 0) return before + page.userIndex;
    before += page.count;
  }
  return undefined;
}

export type LookupInputs = Omit<RankingInputs, 'list' | 'userIndex' | 'version'> & {
  list: LeaderboardTeamMember[];
  userIndex: number | undefined;
};

export function lookupInputs(pages: readonly LeaderboardLookupPage[] | undefined): LookupInputs {
  const held = pages ?? [];
  const first = held[0];
  return {
    list: held.flatMap(page => page.page.teamMembers),
    userIndex: lookupUserIndex(held),
    ...edgeCursors(
      held.map(page => ({
        rows: page.page.teamMembers,
        prevCursor: page.prevCursor,
        nextCursor: page.nextCursor,
      })),
    ),
    distanceUnit: first?.page.distanceUnit ?? '',
    maxRank: first?.maxRank ?? 0,
  };
}
