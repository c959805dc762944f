/*
 * Pins down the pure helpers that turn source names, mission flags and the post index reply into
 * what the post forms show. The tables lean towards awkward input: names with no label or logo,
 * flags sent as text, and replies with missing or malformed entries.
 */
import { buildActivities, capitalizeFirstLetter, getDistanceType, getImageSource, getSourceName, isLocked, sortMissionsAvailable } from '../sources';
import type { MarkedMission } from '../records';

/**
 * Builds an unlocked, unmarked mission, over which a case lays just the fields it is about. The id
 * is the first letter's character code, so "A" gets 65.
 */
const mission = (name: string, extra: Partial<MarkedMission> = {}): MarkedMission => ({
  id: name.charCodeAt(0),
  name,
  locked: 0,
  canPostReason: '',
  distanceToFinish: '1.0',
  image: '',
  launchDate: '',
  isPreSelected: false,
  ...extra,
});

describe('source labels, logos and kinds', () => {
  it.each([
    ['garmin', '', 'GARMIN STEPS', 'steps', true],
    ['fitbit', '', 'FITBIT STEPS', 'steps', true],
    ['vrdgooglefit', '', 'GOOGLE FIT DISTANCE', 'distance', true],
    ['vrdhealthkit', 'cycling_outdoor', 'APPLE HEALTH CYCLING', 'distance', true],
    ['vrdhealthkit', '', 'APPLE HEALTH WALKING + RUNNING', 'distance', true],
    ['strava', '', undefined, 'steps', false],
    ['toString', '', undefined, 'steps', false],
  ])('%s (type "%s") is labelled %p, posts %s, has a logo: %p', (name, type, label, kind, hasLogo) => {
    expect(getSourceName({ name, type })).toBe(label);
    expect(getDistanceType(name)).toBe(kind);
    // "toString" exists on every plain object's prototype, so a bare lookup in the logo table
    // would find a function; the own-property check keeps it undefined.
    expect(getImageSource(name) !== undefined).toBe(hasLogo);
  });

  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('apple health')).toBe('Apple health');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});

describe('sortMissionsAvailable', () => {
  it.each([
    [
      'locked last, the preselected first',
      [mission('A', { locked: 1 }), mission('B'), mission('C', { isPreSelected: true }), mission('D')],
      ['C', 'B', 'D', 'A'],
    ],
    ['without a preselected mission only the locked move', [mission('A', { locked: '1' }), mission('B'), mission('C', { locked: true }), mission('D')], ['B', 'D', 'A', 'C']],
    ['a text "0" is not locked', [mission('A', { locked: '0' }), mission('B', { locked: 1 })], ['A', 'B']],
  ])('%s', (_case, list, order) => {
    // In the first case C ranks 0, B and D rank 1 and the locked A ranks 2. Equal ranks keep their
    // given order because the sort is stable.
    expect(sortMissionsAvailable(list).map(entry => entry.name)).toEqual(order);
  });

  it.each([
    [0, false],
    [1, true],
    ['0', false],
    ['1', true],
    ['', false],
    [null, false],
    [true, true],
    ['false', false],
  ])('isLocked(%p) is %p', (locked, expected) => {
    // Text needs its own rule, since "0" and "false" are both truthy strings in JavaScript.
    expect(isLocked({ locked })).toBe(expected);
  });
});

describe('buildActivities', () => {
  it('puts the placeholder first, whole-number members ascending, then the others in reply order', () => {
    // "10" comes before "2" both in this text and in a plain string sort, so only numeric ordering
    // gives Two, then Ten.
    const reply = JSON.parse('{"10":{"name":"Ten","alias":"ten"},"2":{"name":"Two","alias":"two"},"a":{"name":"A","alias":"a"}}');
    expect(buildActivities(reply)).toEqual([
      { name: 'Select Activity', alias: 'other' },
      { name: 'Two', alias: 'two' },
      { name: 'Ten', alias: 'ten' },
      { name: 'A', alias: 'a' },
    ]);
  });

  it.each([
    ['no object', null],
    ['an empty object', {}],
    ['entries without names', { 1: 'Steps', 2: { alias: 'x' } }],
  ])('with %s gives the placeholder alone', (_case, value) => {
    // A bare string and an object lacking a name both fail the entry check and are dropped, while
    // null is read as an empty object.
    expect(buildActivities(value as Record<string, unknown>)).toEqual([{ name: 'Select Activity', alias: 'other' }]);
  });
});
