/*
 * Tests the calculations behind the catch-up card without rendering anything. They cover the daily
 * distance for each possible day, the reading of the days left, the display text, the visibility
 * rule and the final date. Most cases start from one shared record and change a single value.
 */
import {
  backOnScheduleDate,
  handleDistancePerDay,
  isCatchUpShown,
  perDayDistances,
  perDayFor,
  remainingDays,
  type CatchThePaceMarkerData,
} from '../paceMarker';
import { PACE_MARKER_BEHIND as BEHIND } from '../../__fixtures__/paceMarker';

/**
 * Copies both levels, so the shared fixture stays untouched and the remaining distance is kept.
 * The type is unknown so that text, null and fractions can be sent too.
 */
const withDays = (days: unknown): CatchThePaceMarkerData => ({
  ...BEHIND,
  remaining: { ...BEHIND.remaining, days },
});

describe('the per-day list', () => {
  const list = perDayDistances(BEHIND);

  // From day 2 on, the values follow 5 + 5 / days: day 4 gives 5 + 1.25 = 6.25, shown as 6.3. Day
  // 1 would give 10 but holds 9.75.
  it.each([
    [1, 9.75, '9.8'],
    [2, 7.5, '7.5'],
    [3, 20 / 3, '6.7'],
    [4, 6.25, '6.3'],
    [5, 6, '6'],
    [6, 35 / 6, '5.9'],
    [7, 40 / 7, '5.8'],
    [8, 5.625, '5.7'],
    [9, 50 / 9, '5.6'],
    [10, 5.5, '5.5'],
  ])('catching up in %i days takes %f a day, shown as %s', (days, value, shown) => {
    // The list starts at index 0 for day 1, hence the minus one.
    expect(list[days - 1]).toBeCloseTo(value, 10);
    expect(handleDistancePerDay(perDayFor(list, days)!)).toBe(shown);
  });

  it('puts the server’s own distance behind first, not the computed 10', () => {
    expect(list).toHaveLength(10);
    expect(list[0]).toBe(9.75);
  });

  // Values outside the list are held to its ends: 0 and -3 read the first entry, 11 and 99 the
  // last of ten.
  it.each([
    [0, 9.75],
    [-3, 9.75],
    [11, 5.5],
    [99, 5.5],
  ])('a slider value of %i reads %f', (days, value) => {
    expect(perDayFor(list, days)).toBeCloseTo(value, 10);
  });

  it('is empty with no days left', () => {
    expect(perDayDistances(withDays(0))).toEqual([]);
    expect(perDayFor([], 3)).toBeUndefined();
  });
});

describe('remaining days', () => {
  // Text is read as a number, fractions are cut off rather than rounded, and whatever cannot be
  // read counts as 0.
  it.each([
    [10, 10],
    ['12', 12],
    [' 12 ', 12],
    [7.9, 7],
    ['7.5', 7],
    ['', 0],
    ['soon', 0],
    [null, 0],
    [undefined, 0],
  ])('%p counts as %i whole days', (sent, days) => {
    expect(remainingDays(withDays(sent))).toBe(days);
  });

  it('sent as the text "12" gives the same twelve entries as the number', () => {
    expect(perDayDistances(withDays('12'))).toEqual(perDayDistances(withDays(12)));
    expect(perDayDistances(withDays('12'))).toHaveLength(12);
  });

  it('count by their whole part in the list too: 10.6 days work as 10', () => {
    expect(perDayDistances(withDays(10.6))).toEqual(perDayDistances(BEHIND));
  });
});

describe('handleDistancePerDay', () => {
  // Below 10000 the value is rounded up to one decimal, so 6.01 reads 6.1, yet floating-point
  // noise must not push 5.500000000000001 to 5.6. From 10000 on it is rounded to the nearest whole
  // number.
  it.each([
    [7.5, '7.5'],
    [6, '6'],
    [6.01, '6.1'],
    [0.30000000000000004, '0.3'],
    [5.500000000000001, '5.5'],
    [9999.91, '10000'],
    [9999.99, '10000'],
    [9999.9, '9999.9'],
    [10000, '10000'],
    [10000.4, '10000'],
    [10000.5, '10001'],
    [12345.49, '12345'],
  ])('%f reads %s', (value, shown) => {
    expect(handleDistancePerDay(value)).toBe(shown);
  });
});

describe('visibility', () => {
  // The setting must be the number 1, as the text "1" does not count. One and a half days are cut
  // to one, which is too few for a choice of days.
  it.each([
    ['shown: marker on, ten days, marker ahead', 1, BEHIND, true],
    ['the pace marker off', 0, BEHIND, false],
    ['no pace-marker setting', undefined, BEHIND, false],
    ['the setting as the text "1"', '1', BEHIND, false],
    ['one day left', 1, withDays(1), false],
    ['one and a half days left', 1, withDays(1.5), false],
    ['two days left', 1, withDays(2), true],
    ['the marker behind', 1, { ...BEHIND, isPaceMarkerAhead: 0 }, false],
    ['the marker ahead as true', 1, { ...BEHIND, isPaceMarkerAhead: true }, true],
  ])('%s', (_case, paceCarType, data, shown) => {
    expect(isCatchUpShown(paceCarType, data as CatchThePaceMarkerData)).toBe(shown);
  });
});

describe('back on schedule', () => {
  // A fixed date keeps the results independent of the clock; month 0 is January.
  const today = new Date(2027, 0, 1, 15, 0);
  // The first day is today, so 62 days add 61: 31 for January, 28 for February and 2 more reach 3
  // March.
  it.each([
    [1, '01 Jan 2027'],
    [10, '10 Jan 2027'],
    [31, '31 Jan 2027'],
    [62, '03 Mar 2027'],
  ])('after %i days reads %s', (days, shown) => {
    expect(backOnScheduleDate(days, today)).toBe(shown);
  });
});
