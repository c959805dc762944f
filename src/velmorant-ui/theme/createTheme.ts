/*
 * Composes a theme from the defaults, the entry registered under its name and, when dark is asked
 * for, the entry under the name plus `_dark`. Variables are merged first, since the builders read
 * them; the derived groups are built next, and the entries' own builders are laid on top.
 * `createTheme` caches the result by name and mode, so a later call with the same pair gets the
 * same object.
 */
import { isRecord } from '../utils/objects';
import { createFonts } from './builders/fonts';
import { createGutters } from './builders/gutters';
import { createDefaultImages } from './builders/images';
import { createInsets } from './builders/insets';
import { createLayout } from './builders/layout';
import { createShadow } from './builders/shadow';
import { createSpacing } from './builders/spacing';
import { themes } from './themes';
import type { DerivedGroups, Theme, ThemeEntry } from './types';
import { defaultVariables, type ThemeVariables, type Variables } from './variables';

type AnyRecord = Record<string, unknown>;
type Builders = Array<[string, (variables: Variables) => unknown]>;
type Layer = { variables: ThemeVariables; builders: Builders };

/**
 * Divides an entry into data and functions: apart from `variables`, a key counts as a group
 * builder only if it holds a function. A missing entry gives an empty layer, so an unregistered
 * name yields a theme of pure defaults.
 */
function splitEntry(entry: ThemeEntry | undefined): Layer {
  const { variables = {}, ...rest } = entry ?? {};
  const builders = (Object.entries(rest) as Array<[string, unknown]>).filter(
    (pair): pair is [string, (variables: Variables) => unknown] => typeof pair[1] === 'function',
  );
  return { variables, builders };
}

/**
 * One level deep: each group is a new record of the base keys, then each
 * layer's. A nested record (e.g. `colors.connections`) is taken whole from
 * the last layer that has its key. Groups the base lacks are dropped.
 */
function mergeGroups<T extends AnyRecord>(base: T, layers: ReadonlyArray<AnyRecord>): T {
  const merged: AnyRecord = {};
  for (const [group, baseValue] of Object.entries(base)) {
    // Values that are not records, such as `name`, come from the base alone; layers cannot replace
    // them.
    if (!isRecord(baseValue)) {
      merged[group] = baseValue;
      continue;
    }
    // The copy keeps `Object.assign` below from writing into the shared defaults.
    const next: AnyRecord = { ...baseValue };
    for (const layer of layers) {
      const value = layer[group];
      if (isRecord(value)) Object.assign(next, value);
    }
    merged[group] = next;
  }
  return merged as T;
}

export const mergeVariables = (...layers: ThemeVariables[]): Variables =>
  mergeGroups(defaultVariables as unknown as AnyRecord, layers as AnyRecord[]) as unknown as Variables;

const buildDerived = (variables: Variables): DerivedGroups => ({
  fonts: createFonts(variables),
  insets: createInsets(),
  images: createDefaultImages(variables),
  layout: createLayout(),
  shadow: createShadow(),
  spacing: createSpacing(),
  gutters: createGutters(variables.metricsSizes),
});

/** The builders' output of one layer, keyed by the group each adds to. */
export const formatTheme = (builders: Builders, variables: Variables): AnyRecord =>
  Object.fromEntries(builders.map(([group, build]) => [group, build(variables)]));

export const mergeTheme = (base: Theme, ...layers: AnyRecord[]): Theme =>
  mergeGroups(base as unknown as AnyRecord, layers) as unknown as Theme;

export function buildTheme(name: string, dark: boolean): Theme {
  const theme = splitEntry(themes[name]);
  const darkLayer = dark ? splitEntry(themes[`${name}_dark`]) : splitEntry(undefined);
  const variables = mergeVariables(theme.variables, darkLayer.variables);
  const base = {
    name,
    ...buildDerived(variables),
    colors: variables.colors,
    designSystemColors: variables.designSystemColors,
    fontSize: variables.fontSize,
    metricsSizes: variables.metricsSizes,
    borders: variables.borders,
    fontFamily: variables.fontFamily,
    constants: variables.constants,
  } as Theme;
  // The dark builders come last and so win on shared keys, but both sets receive the same merged
  // variables, dark ones included. Keys they add to a variable group do not reach the derived
  // groups, which are already built.
  const merged = mergeTheme(
    base,
    formatTheme(theme.builders, variables),
    formatTheme(darkLayer.builders, variables),
  );
  return Object.freeze({ ...merged, name });
}

const cache = new Map<string, Theme>();

/** The `Theme` of a name and dark flag, built once and then shared. */
export function createTheme(name: string, dark = false): Theme {
  // Gives keys such as `dark:vrd`, so the two modes of one name do not share an entry.
  const key = `${dark ? 'dark' : 'light'}:${name}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = buildTheme(name, dark);
    cache.set(key, theme);
  }
  return theme;
}
