/*
 * Checks how a distance is parsed, rounded to one decimal and grouped by thousands, and how its
 * unit travels with it. Each case compares the plain and the grouped text together, because the
 * second is made from the first.
 */
import { numberFormatter } from '../numberFormatter';

describe('numberFormatter', () => {
  // Halves round towards positive infinity: 12.25 becomes 122.5 tenths, then 123, while -0.05
  // becomes -0.5 tenths and then -0, which is printed without its sign. Text is read up to the
  // first character that is no number, so "12.5 km" gives 12.5. Null counts as zero, but undefined
  // does not parse.
  it.each([
    [12, '12.0', '12.0'],
    [12.25, '12.3', '12.3'],
    [999.96, '1000.0', '1,000.0'],
    [0.05, '0.1', '0.1'],
    [4.35, '4.4', '4.4'],
    [-0.04, '0.0', '0.0'],
    [-0.05, '0.0', '0.0'],
    [-0.06, '-0.1', '-0.1'],
    [-1234.56, '-1234.6', '-1,234.6'],
    ['1234.56', '1234.6', '1,234.6'],
    ['12.5 km', '12.5', '12.5'],
    [1000000.8, '1000000.8', '1,000,000.8'],
    [123, '123.0', '123.0'],
    [null, '0.0', '0.0'],
    [undefined, 'NaN', 'NaN'],
    ['', 'NaN', 'NaN'],
    ['km', 'NaN', 'NaN'],
    [NaN, 'NaN', 'NaN'],
  ])('%j gives rounded %s and formatted %s', (value, rounded, formatted) => {
    const distance = numberFormatter(value);
    expect(distance).toMatchObject({ rounded, formatted, original: value, unit: 'km' });
  });

  // From 1e21 on JavaScript's own toFixed switches to exponent notation, so large values need a
  // separate path. "1e400" overflows to Infinity when parsed and reads as NaN like the other
  // infinities.
  it.each([
    [1e21, '1000000000000000000000.0', '1,000,000,000,000,000,000,000.0'],
    [-1e22, '-10000000000000000000000.0', '-10,000,000,000,000,000,000,000.0'],
    ['1e21', '1000000000000000000000.0', '1,000,000,000,000,000,000,000.0'],
    [9007199254740994, '9007199254740994.0', '9,007,199,254,740,994.0'],
    [Infinity, 'NaN', 'NaN'],
    [-Infinity, 'NaN', 'NaN'],
    ['1e400', 'NaN', 'NaN'],
  ])('writes %p in digits only: rounded %s, formatted %s', (value, rounded, formatted) => {
    expect(numberFormatter(value)).toMatchObject({ rounded, formatted });
  });

  it('writes the largest finite figure digit by digit', () => {
    const { rounded } = numberFormatter(Number.MAX_VALUE);
    expect(rounded).toBe(`${BigInt(Number.MAX_VALUE)}.0`);
  });

  it('carries the unit without changing the digits', () => {
    const km = numberFormatter('1234.56');
    const miles = km.updateUnit('mi');
    expect(miles).toMatchObject({ unit: 'mi', original: '1234.56', rounded: '1234.6', formatted: '1,234.6' });
    // updateUnit returns a new value, so the first one keeps its unit.
    expect(km.unit).toBe('km');
    expect(miles.updateDistance(7)).toMatchObject({ unit: 'mi', original: 7, rounded: '7.0' });
  });
});
