/*
 * Pins down how a mission's two colours are chosen and when the hook hands out a new record. Each
 * colour falls back on its own to the theme's, and the secondary ends at the theme's primary when
 * the theme has none.
 */
import { renderHook } from '@testing-library/react-native';
import { createTheme, type Theme } from '../../../../velmorant-ui';
import { missionPalette, useMissionPalette, type MissionColourFields } from '..';

const theme = createTheme('vrd');
/**
 * Copies the theme and its colours rather than changing them, so the shared theme keeps its
 * secondary for the other cases.
 */
const noSecondary = { ...theme, colors: { ...theme.colors, secondary: undefined } } as Theme;
const PRIMARY = theme.colors.primary;
const SECONDARY = theme.colors.secondary!;

describe('missionPalette', () => {
  // Empty, null and undefined colours all count as missing. With only '#112233' given as color1,
  // the primary is the mission's and the secondary still comes from the theme.
  it.each([
    [
      'a mission with both colours of its own',
      theme,
      { color1: '#112233', color2: '#445566' },
      '#112233',
      '#445566',
    ],
    ['a mission with empty colours', theme, { color1: '', color2: '' }, PRIMARY, SECONDARY],
    ['a mission with absent colours', theme, { color1: null, color2: undefined }, PRIMARY, SECONDARY],
    ['a mission with only a primary colour', theme, { color1: '#112233', color2: '' }, '#112233', SECONDARY],
    ['no mission at all', theme, undefined, PRIMARY, SECONDARY],
    [
      'a mission without colours, under a theme without a secondary',
      noSecondary,
      { color1: '', color2: '' },
      PRIMARY,
      PRIMARY,
    ],
  ])('%s', (_case, given, mission, primary, secondary) => {
    expect(missionPalette(given, mission)).toEqual({ primary, secondary });
  });
});

describe('useMissionPalette', () => {
  it('keeps one record while the colours stay, and a new one when they change', () => {
    const view = renderHook(({ mission }: { mission: MissionColourFields }) => useMissionPalette(mission), {
      initialProps: { mission: { color1: '#112233', color2: '' } },
    });
    const first = view.result.current;
    // A new mission object with equal colours must give back the same record, so the hook has to
    // depend on the colour values and not on the object's identity.
    view.rerender({ mission: { color1: '#112233', color2: '' } });
    expect(view.result.current).toBe(first);
    view.rerender({ mission: { color1: '#778899', color2: '' } });
    expect(view.result.current).toEqual({ primary: '#778899', secondary: first.secondary });
  });
});
