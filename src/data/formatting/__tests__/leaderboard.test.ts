/*
 * Covers the compact time interval, the ranking labels and the search for the member in a paged
 * leaderboard. The interval cases compare whole texts, so they fix which units are printed as well
 * as their values. The paging cases run the index and the member lookup over the same pages, since
 * both depend on which page carries userInfo.
 */
import { getDateInterval, getParticipantFilter, getTimeFilter, getUserIndex, getUserInfo } from '../leaderboard';

describe('getDateInterval', () => {
  // Seconds never show, so 45 seconds give an empty text. A zero between two printed units stays
  // ("2d 0hr 30min"), but once there are months the minutes are dropped ("1m 3d"). Years are
  // folded into months: 1 year and 2 months is 12 + 2 = "14m". The two dates are sorted first, so
  // a reversed pair gives the same text.
  it.each([
    ['equal times', '2023-05-01 10:00:00', '2023-05-01 10:00:00', ''],
    ['45 seconds', '2023-05-01 10:00:00', '2023-05-01 10:00:45', ''],
    ['61 seconds', '2023-05-01 10:00:00', '2023-05-01 10:01:01', '1min'],
    ['3 hours', '2023-05-01T10:00:00', '2023-05-01T13:00:00', '3hr'],
    ['3 hours 5 minutes', '2023-05-01 10:00:00', '2023-05-01 13:05:00', '3hr 5min'],
    ['2 days, 0 hours, 30 minutes', '2023-05-01 10:00:00', '2023-05-03 10:30:00', '2d 0hr 30min'],
    ['2 days exactly', '2023-05-01 10:00:00', '2023-05-03 10:00:00', '2d'],
    ['1 month, 0 days, 5 hours', '2023-05-01 10:00:00', '2023-06-01 15:00:00', '1m 0d 5hr'],
    ['1 month, 3 days, 20 minutes', '2023-05-01 10:00:00', '2023-06-04 10:20:00', '1m 3d'],
    ['1 month exactly', '2023-05-01 10:00:00', '2023-06-01 10:00:00', '1m'],
    ['1 year and 2 months', '2022-03-01 10:00:00', '2023-05-01 10:00:00', '14m'],
    ['an end before the start', '2023-05-03 10:30:00', '2023-05-01 10:00:00', '2d 0hr 30min'],
  ])('of %s', (_case, start, end, text) => {
    expect(getDateInterval(start, end)).toBe(text);
  });

  it('fails on a text that is not a date', () => {
    expect(() => getDateInterval('yesterday', '2023-05-01 10:00:00')).toThrow();
  });
});

describe('leaderboard labels', () => {
  // Any period other than week or month, the empty one included, falls through to the all-time
  // label.
  it.each([
    ['week', 'WEEKLY'],
    ['month', 'MONTHLY'],
    ['year', 'ALL TIME'],
    ['', 'ALL TIME'],
  ])('period %j reads %s', (period, label) => {
    expect(getTimeFilter(period)).toBe(label);
  });

  it.each([
    ['individual', 'INDIVIDUAL OVERALL RANKING'],
    ['team', 'TEAM OVERALL RANKING'],
    ['average-combined', 'AVERAGE RANKING'],
    ['', 'INDIVIDUAL AND TEAM OVERALL RANKING'],
  ])('type %j reads %s', (type, label) => {
    expect(getParticipantFilter(type)).toBe(label);
  });
});

describe('the member in a paged leaderboard', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
  const me = { index: 4, rank: 35 };

  it('counts the rows of the pages before the member plus the index in its page', () => {
    // Two full pages before the member and index 4 within the third give 15 + 15 + 4 = 34; the
    // fourth page adds nothing. The rank of 35 plays no part in the sum.
    const pages = [{ page: rows(15) }, { page: rows(15) }, { page: rows(15), userInfo: me }, { page: rows(15) }];
    expect(getUserIndex(pages)).toBe(34);
    expect(getUserInfo(pages)).toBe(me);
  });

  // The second case adds up 18 rows before the search ends without a member, and that sum must be
  // discarded. As 0 is also the index of the first row, only getUserInfo tells the two apart.
  it.each([
    ['no pages', undefined],
    ['no loaded page holding the member', [{ page: rows(15) }, { page: rows(3) }]],
  ])('gives 0 and no member for %s', (_case, pages) => {
    expect(getUserIndex(pages)).toBe(0);
    expect(getUserInfo(pages)).toBeUndefined();
  });
});
