/*
 * Checks the month-length helpers and the age test. Months count from 1 and come without a year,
 * so February gets its leap-year length of 29.
 */
import { format, subDays, subYears } from 'date-fns';
import { getNumberOfDaysByMonth, isUserUnder18YearsOld, validateNumberOfDays } from '../dates';

describe('getNumberOfDaysByMonth', () => {
  // 0 and 13 are not months; they pin the fallback of 31 days.
  it.each([
    [1, 31],
    [2, 29],
    [4, 30],
    [6, 30],
    [9, 30],
    [11, 30],
    [12, 31],
    [13, 31],
    [0, 31],
  ])('month %p has %p days', (month, length) => {
    const days = getNumberOfDaysByMonth(month);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe('1');
    expect(days[length - 1]).toBe(String(length));
  });
});

describe('validateNumberOfDays', () => {
  // A day past the month's end is cut to the last one, as 31 in month 4 becomes 30; a day that
  // fits comes back unchanged.
  it.each([
    [2, 10, 10],
    [2, 29, 29],
    [2, 30, 29],
    [2, 31, 29],
    [4, 31, 30],
    [11, 30, 30],
    [1, 31, 31],
    [12, 15, 15],
  ])('month %p, day %p gives %p', (month, day, expected) => {
    expect(validateNumberOfDays(month, day)).toBe(expected);
  });
});

describe('isUserUnder18YearsOld', () => {
  // Month 0 is January, so the boundary is a birth date of 2009-01-15: that one is no longer under
  // 18, and 2009-01-16 still is.
  const now = new Date(2027, 0, 15, 10, 0, 0);
  const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

  it.each([
    ['exactly 18 years before today', ymd(subYears(now, 18)), false],
    ['the day after that', ymd(subDays(subYears(now, 18), -1)), true],
    ['long ago', '1950-06-01', false],
    ['a child', '2020-02-29', true],
    ['a text that does not parse', 'not a date', false],
    ['the empty text', '', false],
  ])('%s gives %p', (_label, birth, expected) => {
    expect(isUserUnder18YearsOld(birth, now)).toBe(expected);
  });

  it('counts from the real today when not told', () => {
    expect(isUserUnder18YearsOld(ymd(subYears(new Date(), 18)))).toBe(false);
    expect(isUserUnder18YearsOld(ymd(subDays(subYears(new Date(), 18), -1)))).toBe(true);
  });
});
