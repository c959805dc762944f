/*
 * Builds the app's theme record from a theme name and a dark flag. The entry for the name and,
 * when dark, the one for the name plus "_dark" are each split into variables and builder
 * functions. The variables are laid over the defaults first, because the built-in groups and the
 * entries' own builders are all computed from the merged result. Builder output is then laid over
 * the built-in groups, and the navigation theme is set last.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationThemeRecord } from '@react-navigation/native';
import type { ImageSourcePropType, TextStyle } from 'react-native';
import { createFonts } from '../../../velmorant-ui/theme/builders/fonts';
import { createGutters, type ThemeGutters } from '../../../velmorant-ui/theme/builders/gutters';
import { createLayout, type ThemeLayout } from '../../../velmorant-ui/theme/builders/layout';
import { isRecord } from '../../../velmorant-ui/utils/objects';
import { appThemes, type AppThemeEntry } from './themes';
import { defaultFontTokens, variables as defaultVariables, type AppVariables } from './variables';

type AnyRecord = Record<string, unknown>;
type Builder = (variables: AppVariables) => unknown;
type Layer = { variables: AnyRecord; builders: Array<[string, Builder]> };

export type AppFonts = Record<
  | 'textSmall'
  | 'textRegular'
  | 'textLarge'
  | 'titleSmall'
  | 'titleRegular'
  | 'titleLarge'
  | 'textCenter'
  | 'textJustify'
  | 'textLeft'
  | 'textRight',
  TextStyle
>;

export type AppTheme = {
  Fonts: AppFonts;
  Gutters: ThemeGutters;
  Images: Record<string, ImageSourcePropType>;
  Layout: Omit<ThemeLayout, 'absoluteFill'>;
  Colors: AppVariables['Colors'];
  NavigationColors: AppVariables['NavigationColors'];
  FontSize: AppVariables['FontSize'];
  MetricsSizes: AppVariables['MetricsSizes'];
  darkMode: boolean;
  NavigationTheme: NavigationThemeRecord;
};

/**
 * The only names under which an entry may carry a variables group directly; other plain members
 * are ignored.
 */
const GROUPS = Object.keys(defaultVariables);

/**
 * Copies into new objects, so the shared entry is not changed. An undefined entry gives an empty
 * layer. Member order matters: groups under Variables replace a group collected earlier, while a
 * group carried directly is merged into it.
 */
function splitEntry(entry: AppThemeEntry | undefined): Layer {
  const variables: AnyRecord = {};
  const builders: Array<[string, Builder]> = [];
  for (const [member, value] of Object.entries(entry ?? {})) {
    if (member === 'Variables' && isRecord(value)) Object.assign(variables, value);
    else if (typeof value === 'function') builders.push([member, value as Builder]);
    // A variables group carried directly by the entry counts as its variables.
    else if (GROUPS.includes(member) && isRecord(value))
      variables[member] = { ...(variables[member] as AnyRecord), ...value };
  }
  return { variables, builders };
}

/** One level deep over the base's groups; later layers win, unknown groups are dropped. */
function layerGroups<T extends AnyRecord>(base: T, layers: AnyRecord[]): T {
  // Starts from a fresh object so that the base, often the shared defaults, is not written to.
  // With primary "#EE76A4" in the base and "lightblue" in a layer, the result has "lightblue" and
  // keeps the base's other colors.
  const result: AnyRecord = {};
  for (const [group, value] of Object.entries(base)) {
    // A base value that is not a record, such as darkMode, passes through whatever the layers
    // hold; a layer's group that is not a record counts as empty.
    result[group] = isRecord(value)
      ? Object.assign({}, value, ...layers.map(layer => (isRecord(layer[group]) ? layer[group] : {})))
      : value;
  }
  return result as T;
}

export const mergeVariables = (...layers: AnyRecord[]): AppVariables =>
  layerGroups(defaultVariables as unknown as AnyRecord, layers) as unknown as AppVariables;

/**
 * Each builder gets the fully merged variables, so a builder of the light entry also sees the dark
 * values.
 */
export const formatTheme = (builders: Layer['builders'], merged: AppVariables): AnyRecord =>
  Object.fromEntries(builders.map(([group, build]) => [group, build(merged)]));

export const mergeTheme = (base: AppTheme, ...layers: AnyRecord[]): AppTheme =>
  layerGroups(base as unknown as AnyRecord, layers) as unknown as AppTheme;

/**
 * Copies the colors as well as the theme, because DefaultTheme and DarkTheme are objects shared
 * with the navigation library.
 */
export function mergeNavigationTheme(theme: NavigationThemeRecord, colors: AnyRecord): NavigationThemeRecord {
  return { ...theme, colors: { ...theme.colors, ...colors } };
}

function buildFonts(merged: AppVariables): AppFonts {
  // Read from the fixed tokens, not from the merged variables, so a theme entry cannot change the
  // family.
  const family = defaultFontTokens.primaryFontFamily;
  const fonts = createFonts({
    fontSize: { ...merged.FontSize, responsive: (x: number) => x },
    fontFamily: { regular: family, bold: family },
  } as unknown as Parameters<typeof createFonts>[0]) as AppFonts;
  // Regular and bold share one family, so the weight tells titles from texts. The alignment styles
  // are not listed and pass through as built.
  const weights: Partial<Record<keyof AppFonts, TextStyle['fontWeight']>> = {
    textSmall: 'normal',
    textRegular: 'normal',
    textLarge: 'normal',
    titleSmall: 'bold',
    titleRegular: 'bold',
    titleLarge: 'bold',
  };
  return Object.fromEntries(
    Object.entries(fonts).map(([name, style]) => {
      const weight = weights[name as keyof AppFonts];
      return [name, weight ? { ...style, fontFamily: family, fontWeight: weight } : style];
    }),
  ) as AppFonts;
}

// The app has no images of its own theme yet.
const buildImages = (_merged: AppVariables): AppTheme['Images'] => ({});

function buildLayout(): AppTheme['Layout'] {
  const { absoluteFill: _absoluteFill, ...layout } = createLayout();
  return layout;
}

/** The app-side theme record for a theme name and dark flag, built afresh on every call. */
export function useTheming(name: string, darkMode: boolean): AppTheme {
  // A name without an entry, "default" included, gives an empty layer and so the default
  // variables.
  const theme = splitEntry(appThemes[name]);
  const dark = darkMode ? splitEntry(appThemes[`${name}_dark`]) : splitEntry(undefined);
  const merged = mergeVariables(theme.variables, dark.variables);
  const base: AppTheme = {
    Fonts: buildFonts(merged),
    Gutters: createGutters(merged.MetricsSizes),
    Images: buildImages(merged),
    Layout: buildLayout(),
    Colors: merged.Colors,
    NavigationColors: merged.NavigationColors,
    FontSize: merged.FontSize,
    MetricsSizes: merged.MetricsSizes,
    darkMode,
    NavigationTheme: DefaultTheme,
  };
  // The dark entry's builders come last and win over those of the light entry.
  const record = mergeTheme(base, formatTheme(theme.builders, merged), formatTheme(dark.builders, merged));
  // Set after the merge, so a builder named darkMode or NavigationTheme cannot override these two.
  return {
    ...record,
    darkMode,
    NavigationTheme: mergeNavigationTheme(darkMode ? DarkTheme : DefaultTheme, merged.NavigationColors),
  };
}
