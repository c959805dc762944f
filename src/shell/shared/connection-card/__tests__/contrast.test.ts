/*
 * Tests the colour helpers against a second contrast calculation written here, so that the
 * expected ratios do not come from the code under test. The cases cover light and dark colours,
 * shades that need darkening, and names that are no six-digit hex.
 */
import { contrastRatio, readableTextOn, textShadeOnWhite } from '../contrast';

/**
 * Turns a 0 to 255 channel into linear light from 0 to 1; values up to 10 take the straight-line
 * branch.
 */
const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/**
 * Needs the leading "#", which slice(1) removes: "#11bfed" splits into 17, 191 and 237.
 */
const luminance = (hex: string) => {
  const v = parseInt(hex.slice(1), 16);
  return 0.2126 * channel((v >> 16) & 255) + 0.7152 * channel((v >> 8) & 255) + 0.0722 * channel(v & 255);
};
/**
 * Sorting puts the lighter colour first, so the argument order does not matter; black and white
 * give 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('text on the trackers\' colours', () => {
  it.each([
    ['#11bfed', '#000000'],
    ['#39C0D3', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#626262', '#FFFFFF'],
    ['#e51b24', '#FFFFFF'],
  ])('on %s reads in %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
    expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['#3bab19', '#11bfed', '#ffffff'])('%s is darkened just enough to be read on white', color => {
    const shade = textShadeOnWhite(color);
    expect(contrast(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // A darkening step takes about 5% off the channels, so the result should land close above 4.5;
    // this bound catches a shade made too dark.
    expect(contrast(shade, '#ffffff')).toBeLessThan(5.2);
  });

  it('darkens further for a higher contrast asked for', () => {
    const shade = textShadeOnWhite('#c9a227', 4.8);
    // On #f8f8f8 a ratio falls to about 94% of its value on white, so 4.8 becomes about 4.52 and
    // still passes.
    expect(contrast(shade, '#f8f8f8')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(shade, '#ffffff')).toBeGreaterThanOrEqual(4.8);
    expect(contrast(shade, '#ffffff')).toBeLessThan(5.5);
  });

  it('keeps a colour that reads already, and one it cannot read', () => {
    expect(textShadeOnWhite('#000000')).toBe('#000000');
    // The string comes back untouched, capitals included, whereas a darkened shade is written in
    // lower case.
    expect(textShadeOnWhite('#1F5C7A')).toBe('#1F5C7A');
    expect(textShadeOnWhite('green')).toBe('green');
    expect(readableTextOn('green')).toBe('#FFFFFF');
  });
});

describe('the contrast of two colours', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#767676', '#ffffff', contrast('#767676', '#ffffff')],
    ['#AAAAAA', '#AAAAAA', 1],
    ['grey', '#FFFFFF', 1],
  ])('%s against %s is %d', (first, second, expected) => {
    // Compared to five decimals, since the ratios are floating-point results; "grey" is not hex
    // and so counts as 1.
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 5);
  });
});
