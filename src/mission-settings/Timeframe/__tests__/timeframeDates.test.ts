/*
 * Checks the pure date helpers behind the timeframe panel without rendering anything. The first
 * group follows a settings record through the same chain as the editor: build the week list, find
 * the start entry, turn it into the days to send. The second covers the start days, the form in
 * which they are sent and the completion text per language.
 */
import {
  completionOf,
  dateLocaleOf,
  daysOfEntry,
  formatDay,
  getWeeksForPicker,
  isoStartOf,
  startDayIndex,
  startDaysOf,
  startWeekIndex,
} from '../timeframeDates';

describe('the week list, its start entry and the days sent', () => {
  // maxLength, timeframe: entries, start entry, submittf when saved without a change.
  it.each([
    { maxLength: 30, timeframe: 14, count: 4, first: '1 week', last: '4 weeks', start: '2 weeks', sent: 14 },
    {
      maxLength: 6,
      timeframe: 3,
      count: 0,
      first: undefined,
      last: undefined,
      start: undefined,
      sent: undefined,
    },
    {
      maxLength: 364,
      timeframe: 364,
      count: 52,
      first: '1 week',
      last: '52 weeks',
      start: '52 weeks',
      sent: 364,
    },
    {
      maxLength: 371,
      timeframe: 371,
      count: 54,
      first: '1 week',
      last: '53 weeks',
      start: '53 weeks',
      sent: 371,
    },
    {
      maxLength: 371,
      timeframe: 365,
      count: 54,
      first: '1 week',
      last: '53 weeks',
      start: '1 year',
      sent: 365,
    },
    {
      maxLength: 400,
      timeframe: 378,
      count: 58,
      first: '1 week',
      last: '57 weeks',
      start: '54 weeks',
      sent: 378,
    },
    { maxLength: 120, timeframe: 10, count: 17, first: '1 week', last: '17 weeks', start: '1 week', sent: 7 },
    { maxLength: 120, timeframe: 3, count: 17, first: '1 week', last: '17 weeks', start: '1 week', sent: 7 },
    // Longer than the longest entry: none is chosen, so nothing can be sent.
    {
      maxLength: 30,
      timeframe: 90,
      count: 4,
      first: '1 week',
      last: '4 weeks',
      start: undefined,
      sent: undefined,
    },
  ])(
    'a maximum of $maxLength days and a timeframe of $timeframe',
    ({ maxLength, timeframe, count, first, last, start, sent }) => {
      // The count includes the year entry: 400 days hold 57 full weeks, and "1 year" makes 58
      // entries. Below 7 days the list is empty.
      const weeks = getWeeksForPicker(maxLength);
      expect(weeks).toHaveLength(count);
      expect(weeks[0]).toBe(first);
      expect(weeks.at(-1)).toBe(last);
      // The timeframe is rounded to whole weeks, but never below the first entry: 10 days give 1
      // week, and 3 days round to 0 and still start at "1 week". Past 52 weeks the year entry
      // shifts positions by one, so 378 days, 54 weeks, sit at index 54. For 90 days the 13th
      // entry is missing from a list of 4, hence -1.
      const index = startWeekIndex(weeks, timeframe);
      const entry = index >= 0 ? weeks[index] : undefined;
      expect(entry).toBe(start);
      expect(daysOfEntry(entry)).toBe(sent);
    },
  );

  it('puts "1 year" between 52 and 53 weeks, only with more than 52 entries', () => {
    const weeks = getWeeksForPicker(371);
    expect(weeks.slice(51, 54)).toEqual(['52 weeks', '1 year', '53 weeks']);
    // The limit is strict: 364 days make exactly 52 entries, which is not enough for the year
    // entry.
    expect(getWeeksForPicker(364)).not.toContain('1 year');
  });

  // "1 year" has to be recognised before the leading number is parsed; otherwise it would count as
  // one week and send 7 days.
  it.each([
    ['3 weeks', 21],
    ['1 week', 7],
    ['1 year', 365],
    ['53 weeks', 371],
  ])('"%s" sends %i days', (entry, days) => {
    expect(daysOfEntry(entry)).toBe(days);
  });

  it.each([NaN, 0, -7])('a maximum of %p gives no entries', maxLength => {
    expect(getWeeksForPicker(maxLength)).toEqual([]);
  });
});

describe('start days and dates', () => {
  // Date-times without an offset are read as local time, so the expected days hold in whatever
  // time zone the tests run.
  const at = (text: string) => new Date(text);

  it('lists every day from the launch to today at its local midnight, none before the launch', () => {
    const days = startDaysOf(at('2026-12-30T08:00:00'), at('2027-01-01T15:00:00'));
    expect(days.map(day => formatDay(day))).toEqual(['30th Dec 2026', '31st Dec 2026', '1st Jan 2027']);
    expect(days.every(day => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    expect(startDaysOf(at('2027-01-02T08:00:00'), at('2027-01-01T15:00:00'))).toEqual([]);
  });

  it('starts at the day the member started on, or at none outside the list', () => {
    const days = startDaysOf(at('2026-12-30T08:00:00'), at('2027-01-01T15:00:00'));
    // Days are matched by their formatted text, so 18:30 finds the entry that stands at midnight.
    expect(startDayIndex(days, at('2026-12-31T18:30:00'))).toBe(1);
    expect(startDayIndex(days, at('2026-12-01T08:00:00'))).toBe(-1);
  });

  it('sends a start day as its local midnight with the device offset, and shows it as "do MMM yyyy"', () => {
    const day = at('2026-12-31T18:30:00');
    // The offset depends on the device; `formatISO` writes "Z" where it is zero, so both forms are
    // accepted.
    expect(isoStartOf(day)).toMatch(/^2026-12-31T00:00:00([+-]\d{2}:\d{2}|Z)$/);
    expect(isoStartOf(day)).not.toContain('Invalid');
    expect(formatDay(day)).toBe('31st Dec 2026');
  });

  // One week after 31 December is 7 January; an unknown or absent language falls back to US
  // English.
  it.each([
    ['de_DE', '7. Jan. 2027'],
    ['es_419', '7º ene 2027'],
    ['en', '7th Jan 2027'],
    [undefined, '7th Jan 2027'],
  ])('lang %p shows the completion as %s', (lang, shown) => {
    expect(completionOf(at('2026-12-31T08:00:00'), '1 week', dateLocaleOf(lang))).toBe(shown);
  });

  // 2026 has 365 days, so the fallback lands on the same date a year later.
  it('counts a year when no week entry is chosen', () => {
    expect(completionOf(at('2026-01-01T08:00:00'), undefined, dateLocaleOf('en'))).toBe('1st Jan 2027');
  });
});
