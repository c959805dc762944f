/*
 * Calls the theme's builders directly, without a provider or a rendered view, and compares their
 * plain style objects with fixed values. The metric sizes and font sizes come from
 * `defaultVariables`, so a change to those defaults shows up here as well as a change to a
 * builder. Key counts guard the size of each set, and sample entries guard the values.
 */
import { createFonts } from '../builders/fonts';
import { createGutters } from '../builders/gutters';
import { createInsets } from '../builders/insets';
import { createLayout } from '../builders/layout';
import { createShadow } from '../builders/shadow';
import { createSpacing } from '../builders/spacing';
import { defaultVariables, scaleToScreen } from '../variables';

describe('spacing', () => {
  const spacing = createSpacing();
  // A step picks a size from an uneven scale and is not a multiplier: 1 gives 2 but 5 gives 20. A
  // negative step gives the negated size, so -4 is -10.
  it.each([
    ['marginTop', -3, { marginTop: -8 }],
    ['padding', 0, { padding: 0 }],
    ['padding', 5, { padding: 20 }],
    ['marginLeft', 1, { marginLeft: 2 }],
    ['paddingBottom', -4, { paddingBottom: -10 }],
  ] as const)('%s(%p) gives %p', (name, step, expected) => {
    expect(spacing[name](step)).toEqual(expected);
  });

  it('has the ten margin and padding functions', () => {
    expect(Object.keys(spacing)).toHaveLength(10);
  });
});

describe('insets', () => {
  // Levels are not proportional to the slop either: level 2 gives 10, level 4 gives 50.
  it.each([
    [0, 0],
    [2, 10],
    [4, 50],
  ])('hitSlop(%p) is %p on every side', (level, size) => {
    expect(createInsets().hitSlop(level)).toEqual({ top: size, left: size, right: size, bottom: size });
  });
});

describe('gutters', () => {
  const gutters = createGutters(defaultVariables.metricsSizes);
  // Four sizes times twelve styles gives the 48 keys. A key joins size name, side and kind, so
  // `tinyBMargin` is the tiny size, 5, as a bottom margin.
  it('builds twelve styles for each of the four metric sizes', () => {
    expect(Object.keys(gutters)).toHaveLength(48);
    expect(gutters.regularHPadding).toEqual({ paddingHorizontal: 15 });
    expect(gutters.tinyBMargin).toEqual({ marginBottom: 5 });
    expect(gutters.largeVMargin).toEqual({ marginVertical: 30 });
  });
});

describe('fonts, layout and shadow', () => {
  // The one-letter families reveal which family each style picked: `titleSmall` uses the regular
  // one, unlike `titleLarge`. Title sizes are doubled text sizes, such as 12 to 24.
  it('builds the ten text styles from the sizes and families', () => {
    const fonts = createFonts({
      fontSize: defaultVariables.fontSize,
      fontFamily: { ...defaultVariables.fontFamily, regular: 'R', bold: 'B' },
    });
    expect(Object.keys(fonts)).toHaveLength(10);
    expect(fonts.textSmall).toEqual({ fontFamily: 'R', fontSize: 12, lineHeight: 20 });
    expect(fonts.titleSmall).toEqual({ fontFamily: 'R', fontSize: 24, lineHeight: 28 });
    expect(fonts.titleLarge).toEqual({ fontFamily: 'B', fontSize: 36, lineHeight: 68 });
    expect(fonts.textJustify).toEqual({ textAlign: 'justify' });
  });

  it('has 28 layout styles and three shadows', () => {
    expect(Object.keys(createLayout())).toHaveLength(28);
    expect(createLayout().rowVCenter).toEqual({ flexDirection: 'row', justifyContent: 'center' });
    expect(createShadow().dark).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
    });
  });
});

describe('responsive sizes', () => {
  // Sizes scale by width / 375, so 375 leaves them unchanged and 16 at 414 becomes 16 × 414 / 375
  // = 17.664. The comparison is approximate because the result is a floating-point number.
  it.each([
    [16, 375, 16],
    [16, 414, 17.664],
    [10, 750, 20],
  ])('%p on a screen %p wide is %p', (size, width, expected) => {
    expect(scaleToScreen(size, width)).toBeCloseTo(expected, 10);
  });
});
