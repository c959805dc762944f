/*
 * Checks that blanks around a text, line breaks and no-break spaces included, never count, while
 * inner ones do: `' a b '` holds 3.
 */
import { hasTextOf } from '..';

describe('hasTextOf', () => {
  it.each([
    ['', 1, false],
    [' ', 1, false],
    [' \n\t\u00a0', 1, false],
    [' a ', 1, true],
    ['   ', 3, false],
    ['  ab  ', 3, false],
    [' a b ', 3, true],
    ['abc', 3, true],
    ['          ', 10, false],
    ['  nine char  ', 10, false],
    [' ten chars! ', 10, true],
  ])('%j holds at least %i characters without its surrounding blanks: %s', (text, least, expected) => {
    expect(hasTextOf(text, least)).toBe(expected);
  });
});
