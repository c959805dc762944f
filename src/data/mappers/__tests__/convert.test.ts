/*
 * Pins the number and flag conversions against tables of raw server values, with one large sweep
 * that compares `oneDecimal` with `toFixed`. `toBe` compares by `Object.is`, so NaN matches NaN
 * here and 0 is distinct from -0.
 */
import { decimalParse, floorTo, integerParse, isFlagged, isPresent, oneDecimal, toNumber, toNumberOr } from '../convert';

describe('server value conversions', () => {
  // The three readers part ways on blank and trailing text: '' is 0 for `toNumber` but NaN for the
  // parsers, and '12.5 km' is the reverse, NaN against 12.5 and 12. Null, true and [3] give NaN,
  // where plain `Number` would give 0, 1 and 3.
  it.each<[unknown, number, number, number]>([
    // value, number of, decimal parse, integer parse
    [12.7, 12.7, 12.7, 12],
    ['12.7', 12.7, 12.7, 12],
    ['', 0, NaN, NaN],
    [' ', 0, NaN, NaN],
    ['12.5 km', NaN, 12.5, 12],
    ['km', NaN, NaN, NaN],
    [undefined, NaN, NaN, NaN],
    [null, NaN, NaN, NaN],
    [true, NaN, NaN, NaN],
    [[3], NaN, NaN, NaN],
  ])('reads %p as %p, decimal %p, integer %p', (value, number, decimal, integer) => {
    expect(toNumber(value)).toBe(number);
    expect(decimalParse(value)).toBe(decimal);
    expect(integerParse(value)).toBe(integer);
  });

  // The fallback replaces undefined and null alone; '' still reads as 0 and an unreadable text
  // stays NaN.
  it.each<[unknown, number]>([
    [undefined, 7],
    [null, 7],
    ['', 0],
    ['3', 3],
    ['x', NaN],
  ])('reads %p with a fallback of 7 as %p', (value, expected) => {
    expect(toNumberOr(value, 7)).toBe(expected);
  });

  // 12.25 is an exact half and goes up, but 12.35 is stored slightly below its half and goes down
  // to 12.3.
  it.each<[unknown, number]>([
    [12.25, 12.3],
    [12.35, 12.3],
    ['-0.25', -0.3],
    [0.05, 0.1],
    ['', 0],
    [undefined, NaN],
    [1234.56, 1234.6],
    [7.04, 7],
    [0.04, 0],
    [999_999_999.96, 1_000_000_000],
    [2_000_000_000.25, 2_000_000_000.3],
  ])('writes %p with one decimal as %p', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });

  it('writes every figure with one decimal exactly as toFixed does, halves and near-halves included', () => {
    // A fixed seed makes the pseudo-random values the same on each run, so a failure can be
    // repeated.
    let seed = 11;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const values: number[] = [];
    // The added 1e-12 puts a value just above each hundredth, which catches rounding that treats a
    // near-half as a half.
    for (let hundredths = 0; hundredths < 20_000; hundredths++) values.push(hundredths / 100, hundredths / 100 + 1e-12);
    for (let k = 0; k < 20_000; k++) values.push(random() * 10 ** Math.floor(random() * 10));
    const differing = values.filter(value => !Object.is(oneDecimal(value), Number(value.toFixed(1))));
    expect(differing).toEqual([]);
  });

  // A plain `Math.floor` on the scaled value would fail here: 0.29 * 100 is 28.999999999999996,
  // which would cut to 0.28. Negative values go down, away from zero, so -0.05 gives -0.1.
  it.each([
    [10 - 6.9, 1, 3.1],
    [0.29, 2, 0.29],
    [12.349, 2, 12.34],
    [3.19, 1, 3.1],
    [-0.05, 1, -0.1],
    [NaN, 2, NaN],
  ])('cuts %p down to %p decimals as %p', (value, decimals, expected) => {
    expect(floorTo(value, decimals)).toBe(expected);
  });

  // This is JavaScript truthiness, so the text '0' counts as flagged although the number 0 does
  // not.
  it.each([
    [1, true],
    ['0', true],
    ['x', true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('counts %p as flagged: %p', (value, expected) => {
    expect(isFlagged(value)).toBe(expected);
  });

  // Presence differs from being flagged: 0 and false are values and count, while '' counts as
  // absent.
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('counts %p as present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});
