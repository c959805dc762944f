/*
 * Pins how the number helpers treat odd input and rounding edges. validateNumber and validateText
 * are tested alone, then addCommaToNumber, which chains validation, rounding and grouping, and
 * last the ordinal suffix.
 */
import { addCommaToNumber, getNumberWithOrdinal, validateNumber, validateText } from '../numbers';

describe('validateNumber', () => {
  it.each([
    [NaN, 0],
    [undefined, 0],
    ['abc', 0],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [42.5, 42.5],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(validateNumber(value)).toBe(expected);
  });

  it('passes a convertible text through unchanged', () => {
    // Only the check converts; the value returned is the caller's own. Code that needs a real
    // number must still convert it, as addCommaToNumber does.
    expect(validateNumber('12')).toBe('12');
  });
});

describe('validateText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Vurada', 'Vurada'],
    [0, 0],
  ])('%p gives %p', (value, expected) => {
    expect(validateText(value)).toBe(expected);
  });
});

describe('addCommaToNumber', () => {
  it.each([
    [1000.456, '1,000.46'],
    [12.5, '12.5'],
    [999, '999'],
    [1000, '1,000'],
    [0.125, '0.13'],
    [1.005, '1'],
    [-1000.5, '-1,000.5'],
    [-1000, '-1,000'],
    [-2.5 / 100, '-0.02'],
    [1234567.891, '1,234,567.89'],
    [NaN, '0'],
    ['not a number', '0'],
    [undefined, '0'],
  ])('%p gives %p', (value, expected) => {
    // Halves round towards positive infinity: 0.125 becomes 12.5, then 13, giving 0.13, but -0.025
    // becomes -2.5, then -2, giving -0.02. 1.005 gives 1 because its double times 100 falls just
    // below 100.5.
    expect(addCommaToNumber(value)).toBe(expected);
  });

  it.each([
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1.5e22, '-15,000,000,000,000,000,000,000'],
    [2 ** 53 + 2, '9,007,199,254,740,994'],
  ])('writes the large figure %p in grouped digits, never in exponent notation', (value, expected) => {
    expect(addCommaToNumber(value)).toBe(expected);
  });

  it('writes the largest figure digit by digit rather than overflowing while rounding', () => {
    const text = addCommaToNumber(Number.MAX_VALUE);
    // Multiplying this value by 100 would give Infinity, so rounding has to skip it.
    expect(text.replace(/,/g, '')).toBe(BigInt(Number.MAX_VALUE).toString());
  });
});

describe('getNumberWithOrdinal', () => {
  it.each([
    [0, 'th'],
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [8, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [15, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [1001, 'st'],
    [-1, 'th'],
    [1.5, 'th'],
  ])('%p gives %p', (value, expected) => {
    // -1 gives "th" because the remainder keeps its sign: -1 % 10 is -1, which matches no case.
    expect(getNumberWithOrdinal(value)).toBe(expected);
  });
});
