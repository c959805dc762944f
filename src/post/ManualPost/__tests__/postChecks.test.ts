/*
 * Pins the manual post form's checks at the values where their answers flip, so a changed
 * threshold or comparison fails here. The first table puts each entry through both the blocking
 * reason and the large-value question, since the two read the same text separately. The later
 * tables cover the order of the reasons and the exact wording of the question.
 */
import { isLargeEntry, largeEntryQuestion, normaliseEntry, postReason } from '../postChecks';

const TOO_LOW = (unit: string) => `Your distance is too low, you must have over 0.1${unit}`;

describe('the form\'s check and the large-value question', () => {
  // Both limits count as inside: 125 steps may be posted and 248548 already asks. An empty entry
  // and "." read as 0, so they get the too-low reason.
  it.each([
    // entry, steps?, unit, reason, large?
    ['124', true, 'km', TOO_LOW('km'), false],
    ['125', true, 'km', '', false],
    ['248547', true, 'km', '', false],
    ['248548', true, 'km', '', true],
    ['0.09', false, 'mi', TOO_LOW('mi'), false],
    ['0.1', false, 'mi', '', false],
    ['199.9', false, 'mi', '', false],
    ['200', false, 'mi', '', true],
    ['', false, 'km', TOO_LOW('km'), false],
    ['.', false, 'km', TOO_LOW('km'), false],
  ])('%s (steps: %p, %s): reason %p, asks first: %p', (entry, isSteps, unit, reason, large) => {
    expect(postReason({ activityIndex: 1, selectedCount: 1, entry, isSteps, unit })).toBe(reason);
    expect(isLargeEntry(entry, isSteps)).toBe(large);
  });

  // The activity is checked before the missions: with -1 and no missions, the activity reason
  // wins.
  it.each([
    [0, 1, 'Please select an activity e.g. Running or Walking'],
    [-1, 0, 'Please select an activity e.g. Running or Walking'],
    [2, 0, 'Please select a mission from the list below before posting a distance'],
  ])('activity %d with %d missions: %s', (activityIndex, selectedCount, reason) => {
    expect(postReason({ activityIndex, selectedCount, entry: '5', isSteps: false, unit: 'km' })).toBe(reason);
  });

  // "200.0" comes back as "200" because the figure is printed from the parsed number.
  it.each([
    ['248548', true, 'km', "That's a lot of steps!", 'Are you sure you want to enter 248548 steps?'],
    ['200.0', false, 'mi', "That's a lot of MILES!", 'Are you sure you want to enter 200mi?'],
    ['250', false, 'km', "That's a lot of KM!", 'Are you sure you want to enter 250km?'],
  ])('%s (steps: %p, %s) asks %p / %p', (entry, isSteps, unit, title, body) => {
    expect(largeEntryQuestion(entry, isSteps, unit)).toEqual({ title, body });
  });

  it('reads the first comma as the decimal point', () => {
    expect(normaliseEntry('12,5')).toBe('12.5');
  });
});
