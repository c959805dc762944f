/*
 * Renders small probe views through `renderWithTheme` and checks what the theme hooks give a view
 * below the provider. `Probe` runs the hooks together, passes the raw theme values to a mock
 * during render, and draws the styles on views found by testID. `Flattened` tests the override
 * hook alone, printing its result as JSON so that keys which are not styles can be compared too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { renderWithTheme } from '../../testing';
import { createTheme } from '../createTheme';
import { createThemedStyles } from '../styles';
import {
  createStyleSheet,
  useCurrentTheme,
  useOverrideStyle,
  useStyle,
  useTheme,
  useThemedStyle,
} from '../ThemeProvider';

/**
 * The spread comes first, so the size and colour set here win over those of `textRegular`. With a
 * regular size of 14 and the 2 passed by `Probe`, the label is 16.
 */
const stylesCreator = createThemedStyles((theme, size: number, highlighted: boolean) => ({
  label: {
    ...theme.fonts.textRegular,
    fontSize: theme.fontSize.regular + size,
    color: highlighted ? theme.colors.primary : theme.colors.contentPrimary,
  },
}));

/**
 * `useStyle` takes its params as optional, so the creator must accept undefined; the box is then
 * 100 wide. `Probe` passes `wide: true` and gets 200.
 */
const sheet = createStyleSheet((theme, params: { wide: boolean } | undefined) => ({
  box: { width: params?.wide ? 200 : 100, backgroundColor: theme.colors.backgroundSecondary },
}));

type Seen = { theme: ReturnType<typeof useCurrentTheme>; current: string; sheetTheme: unknown };

function Probe({ override, report }: { override?: TextStyle; report?: (seen: Seen) => void }) {
  const { currentTheme } = useTheme();
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, 2, true);
  const label = useOverrideStyle(styles.label, override);
  const { styles: sheetStyles, theme: sheetTheme } = useStyle(sheet, { wide: true });
  // Called while rendering, so the mock already holds its first call when `renderWithTheme`
  // returns.
  report?.({ theme, current: currentTheme, sheetTheme });
  return (
    <View testID="box" style={sheetStyles.box}>
      <Text testID="label" style={label}>
        {currentTheme === 'vrd' ? 'missions' : 'challenges'}
      </Text>
    </View>
  );
}

describe('theme access', () => {
  it('reads the current theme and builds a themed style under the provider', () => {
    const report = jest.fn<void, [Seen]>();
    renderWithTheme(<Probe report={report} />);
    const seen = report.mock.calls[0][0];
    expect(seen.current).toBe('vrd');
    // Identity, not equality: `createTheme` keeps one object per name, so each hook that asks for
    // the current theme receives that same object.
    expect(seen.theme).toBe(createTheme('vrd'));
    expect(seen.sheetTheme).toBe(seen.theme);
    expect(screen.getByTestId('label')).toHaveTextContent('missions');
    expect(screen.getByTestId('label')).toHaveStyle({
      fontFamily: 'Kanit-Light',
      fontSize: 16,
      color: '#184AB4',
    });
    expect(screen.getByTestId('box')).toHaveStyle({ width: 200, backgroundColor: '#F6F6F6' });
  });

  it('follows the theme name given to the provider', () => {
    const report = jest.fn<void, [Seen]>();
    // A name other than "vrd" takes the second branch of the text in `Probe`, and the font and
    // colour change with it.
    renderWithTheme(<Probe report={report} />, { theme: 'ardentrix' });
    expect(report.mock.calls[0][0].current).toBe('ardentrix');
    expect(screen.getByTestId('label')).toHaveTextContent('challenges');
    expect(screen.getByTestId('label')).toHaveStyle({ fontFamily: 'TitilliumWeb-Regular', color: '#D7BE69' });
  });

  it('lays the override last, the caller winning', () => {
    renderWithTheme(<Probe override={{ color: 'red', letterSpacing: 1 }} />);
    // The merge goes key by key: red replaces the themed colour, while the size of 16, absent from
    // the override, survives.
    expect(screen.getByTestId('label')).toHaveStyle({ color: 'red', letterSpacing: 1, fontSize: 16 });
  });
});

describe('useOverrideStyle', () => {
  function Flattened({ base, override }: { base: object | object[]; override?: object | null }) {
    const style = useOverrideStyle(base, override);
    return <Text testID="flat">{JSON.stringify(style)}</Text>;
  }

  // A list as base is flattened left to right before the override, so `b` goes from 2 to 3 and `a`
  // stays. Undefined and null overrides add nothing. The last row uses `size`, which is no text
  // style key, to show that it passes through.
  it.each([
    [[{ a: 1 }, { b: 2 }], { b: 3 }, { a: 1, b: 3 }],
    [{ a: 1 }, undefined, { a: 1 }],
    [{ a: 1 }, null, { a: 1 }],
    [{ size: 20, color: 'blue' }, { size: 24 }, { size: 24, color: 'blue' }],
  ])('%p with %p gives %p', (base, override, expected) => {
    renderWithTheme(<Flattened base={base} override={override} />);
    expect(JSON.parse(String(screen.getByTestId('flat').props.children))).toEqual(expected);
  });
});
