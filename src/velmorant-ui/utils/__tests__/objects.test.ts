/*
 * Pins that ownEntry returns a table's own values, even a falsy 0, and gives undefined for absent,
 * null or inherited keys.
 */
import { ownEntry } from '../objects';

describe('ownEntry', () => {
  const table: Record<string, number | undefined> = { one: 1, zero: 0, none: undefined };

  it.each([
    ['one', 1],
    ['zero', 0],
    ['none', undefined],
    ['two', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('gives %p as %p', (key, expected) => {
    expect(ownEntry(table, key)).toBe(expected);
  });
});
