/*
 * Checks the date helpers on fixed dates: the text sent to the server keeps local wall time and
 * adds the device's offset, and the day list counts back from a given moment.
 */
import { postableDays, toDatabaseDate, toDisplayDate } from '../dates';

describe('post dates', () => {
  afterEach(() => jest.restoreAllMocks());

  // getTimezoneOffset counts minutes west of UTC.
  it.each([
    ['UTC', 0, 'Z'],
    ['India', -330, '+05:30'],
    ['Newfoundland', 210, '-03:30'],
  ])('in %s (%d) datecreated ends in %s, with seconds', (_zone, minutesWest, offset) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);
    // Only getTimezoneOffset is mocked, so the local fields still read midnight and the offset
    // suffix alone changes: -330 minutes gives +05:30.
    const text = toDatabaseDate(new Date(2027, 0, 1, 0, 0, 0));
    expect(text).toBe(`2027-01-01T00:00:00${offset}`);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('offers the 29 local midnights up to today, oldest first, shown as "do MMM yyyy"', () => {
    const days = postableDays(new Date(2027, 0, 1, 15, 36));
    expect(days).toHaveLength(29);
    expect(days.every(day => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
    expect(toDisplayDate(days[0], 'do MMM yyyy')).toBe('4th Dec 2026');
    expect(toDisplayDate(days[28], 'do MMM yyyy')).toBe('1st Jan 2027');
  });
});
