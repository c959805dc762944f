/*
 * Checks how a theme is assembled: default variables first, then the layers of the named theme,
 * then groups derived from the merged result, such as `fonts`. `createTheme` is tested through
 * whole themes, while `mergeVariables` and `mergeTheme` are given small layers that isolate one
 * merge rule each. Identity checks (`toBe`) matter as much as equality here, because themes are
 * cached and some nested records are shared.
 */
import { createTheme, mergeTheme, mergeVariables } from '../createTheme';
import { defaultColors } from '../colors';
import { defaultVariables } from '../variables';
import { designSystem } from '../palette';
import { vrdTheme } from '../themes/vrd';

describe('createTheme', () => {
  it('builds a theme once and hands back the same object', () => {
    expect(createTheme('vrd')).toBe(createTheme('vrd'));
    // Leaving the dark flag out and passing false must reach the same cache entry.
    expect(createTheme('vrd', false)).toBe(createTheme('vrd'));
  });

  it('gives the dark flag its own object with equal tokens (no dark layer exists)', () => {
    const light = createTheme('ardentrix');
    const dark = createTheme('ardentrix', true);
    expect(dark).not.toBe(light);
    expect(dark).toBe(createTheme('ardentrix', true));
    expect(dark.colors).toEqual(light.colors);
    expect(dark.fontFamily).toEqual(light.fontFamily);
    expect(dark.name).toBe('ardentrix');
  });

  // An unknown name does not throw. No layer is found for it, so the defaults stand alone and
  // `app_namespace` stays undefined.
  it('gives an unknown name the default variables under that name', () => {
    const theme = createTheme('no-such-theme');
    expect(theme.name).toBe('no-such-theme');
    expect(theme.colors).toEqual(defaultColors);
    expect(theme.fontFamily).toEqual(defaultVariables.fontFamily);
    expect(theme.designSystemColors).toEqual(designSystem);
    expect(theme.constants.app_namespace).toBeUndefined();
    expect(theme.fonts.textRegular.fontFamily).toBe('Helvetica Neue');
  });

  it('lays the product theme over the defaults', () => {
    const theme = createTheme('vrd');
    expect(theme.colors).toMatchObject({
      primary: '#184AB4',
      secondary: '#25A7F8',
      buttonPrimaryFill: '#1E54B7',
      buttonControlFill: '#141414',
      buttonControlSelectedText: '#F6F6F6',
      success: '#049615',
    });
    expect(theme.fontFamily).toEqual({
      regular: 'Kanit-Light',
      bold: 'Kanit-SemiBold',
      boldItalic: 'Kanit-SemiBoldItalic',
      italic: 'Kanit-LightItalic',
      semiBold: 'Kanit-Regular',
      light: 'Kanit-Thin',
    });
    // Shows that fonts are built after the merge: the family is the product theme's bold one, and
    // the size is 14 × 2.
    expect(theme.fonts.titleRegular).toEqual({ fontFamily: 'Kanit-SemiBold', fontSize: 28, lineHeight: 40 });
    expect(theme.constants.app_namespace).toBe('VURADA');
    expect(theme.constants.years[0]).toBe('1900');
  });

  it('takes nested colour records whole from the last layer that has them', () => {
    const theme = createTheme('vrd');
    // The very same object as in the defaults, because the merge copies a nested record by
    // reference. Changing it through one theme would change it for the defaults too.
    expect(theme.colors.connections).toBe(defaultColors.connections);
    expect(theme.colors.sliderGradient).toEqual({ darkGrey: '#F5F5F5', lightGrey: '#D9D9D9' });
  });

  it('lays the ardentrix palette additions over the design-system palette', () => {
    const theme = createTheme('ardentrix');
    expect(theme.colors.primary).toBe('#D7BE69');
    // The two colour groups are separate: `secondary` is missing from `colors` although
    // `designSystemColors` has one, and `primary` differs between them.
    expect(theme.colors.secondary).toBeUndefined();
    expect(theme.designSystemColors).toMatchObject({ primary: '#E9CE4D', secondary: '#118873', ash: '#D0D2D3' });
    expect(theme.fontFamily.pica).toBe('IMFellDWPica-Regular');
    expect(theme.constants.app_namespace).toBe('DODIRER');
  });
});

describe('the one-level merge', () => {
  it('never merges a nested record key by key', () => {
    // The cast lets an incomplete record past the type check. The `strava` entry replaces the
    // whole `connections` record, while `primary`, one level up, keeps its default.
    const merged = mergeVariables({ colors: { connections: { strava: '#111111' } as never } });
    expect(merged.colors.connections).toEqual({ strava: '#111111' });
    expect(merged.colors.primary).toBe(defaultColors.primary);
  });

  it('lets the later layer win and drops groups the defaults lack', () => {
    const merged = mergeVariables(
      { colors: { primary: '#111111' }, extra: { a: 1 } } as never,
      { colors: { primary: '#222222' } },
    );
    expect(merged.colors.primary).toBe('#222222');
    expect(merged).not.toHaveProperty('extra');
    // Comparing the key lists also fixes their order, which follows the defaults and not the
    // layers.
    expect(Object.keys(merged)).toEqual(Object.keys(defaultVariables));
  });

  it('lays builder output over the base groups and drops unknown groups', () => {
    const base = createTheme('vrd');
    const theme = mergeTheme(base, { images: { logo: 1 }, unknown: { a: 1 } });
    expect(theme.images).toEqual({ logo: 1 });
    expect(theme).not.toHaveProperty('unknown');
    // The group is copied even though the builder output has no colours, so setting a key on the
    // merged theme's `colors` leaves the cached base as it was.
    expect(theme.colors).not.toBe(base.colors);
    expect(theme.colors).toEqual(base.colors);
  });
});

describe('theme entries', () => {
  it('gives the product theme its 46 own colour keys, all laid into its design-system group', () => {
    const own = Object.keys(vrdTheme.variables?.colors ?? {});
    // If the theme had no variables, the fallback above would give 0 keys and fail here, so the
    // loop below cannot pass by being empty.
    expect(own).toHaveLength(46);
    const group = createTheme('vrd').designSystemColors as Record<string, unknown>;
    for (const key of own) expect(group).toHaveProperty(key);
    expect(group.buttonPrimaryFill).toBe('#1E54B7');
    // A palette colour outside the theme's own keys is still there, so the keys are added to the
    // palette and do not replace it.
    expect(group.yellow300).toBe(designSystem.yellow300);
  });
});
