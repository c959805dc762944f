import { intervalToDuration, isValid, parseISO } from 'date-fns';
import { t } from '../../velmorant-ui/translation';
import { intervalText } from '../mappers/completedTime';

function parseDate(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new Error(`Not a valid date: ${text}`);
  return date;
}

/**
 * The compact duration between two date-times: "1m 0d 5hr", "2d 0hr 30min",
 * "3hr", "45min"; the empty text under a minute. Throws on an invalid date.
 */
export function getDateInterval(start: string, end: string): string {
  const [from, to] = [parseDate(start), parseDate(end)].sort((a, b) => a.getTime() - b.getTime());
  const { years = 0, months = 0, days = 0, hours = 0, minutes = 0 } = intervalToDuration({ start: from, end: to });
  return intervalText({ months: months + 12 * years, days, hours, minutes });
}

export function getTimeFilter(period: string): string {
  if (period === 'week') return t`WEEKLY`;
  if (period === 'month') return t`MONTHLY`;
  return t`ALL TIME`;
}

export function getParticipantFilter(type: string): string {
  if (type === 'individual') return t`INDIVIDUAL OVERALL RANKING`;
  if (type === 'team') return t`TEAM OVERALL RANKING`;
  if (type === 'average-combined') return t`AVERAGE RANKING`;
  return t`INDIVIDUAL AND TEAM OVERALL RANKING`;
}

/** One page of a paged leaderboard; the page holding the member has `userInfo`. */
export type LeaderboardPageLike<U extends { index: number } = { index: number }> = {
  page: readonly unknown[];
  userInfo?: U | null;
};

/** The member's own row: the `userInfo` of the first page that has one. */
export function getUserInfo<U extends { index: number }>(
  pages: readonly LeaderboardPageLike<U>[] | null | undefined,
): U | undefined {
  return pages?.find(page => page.userInfo)?.userInfo ?? undefined;
}

/** The member's position among all loaded rows, from 0; 0 when not found. */
export function getUserIndex(pages: readonly LeaderboardPageLike[] | null | undefined): number {
  if (!pages) return 0;
  let sum = 0;
  let found = false;
  for (const page of pages) {
    if (page.userInfo) {
      sum += page.userInfo.index;
      found = true;
    } else if (!found) {
      sum += page.page.length;
    }
  }
  return found ? sum : 0;
}
