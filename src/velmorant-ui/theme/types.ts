import type { ThemeFonts } from './builders/fonts';
import type { ThemeGutters } from './builders/gutters';
import type { ThemeImages } from './builders/images';
import type { ThemeInsets } from './builders/insets';
import type { ThemeLayout } from './builders/layout';
import type { ThemeShadow } from './builders/shadow';
import type { ThemeSpacing } from './builders/spacing';
import type { Variables } from './variables';

/** The groups built from the merged variables. */
export type DerivedGroups = {
  fonts: ThemeFonts;
  insets: ThemeInsets;
  images: ThemeImages;
  layout: ThemeLayout;
  shadow: ThemeShadow;
  spacing: ThemeSpacing;
  gutters: ThemeGutters;
};

export type ThemeGroup = keyof DerivedGroups | keyof Variables;

/** Everything a view is drawn from. Shared by every view: never change it. */
export type Theme = Readonly<{ name: string } & { readonly [K in keyof DerivedGroups]: Readonly<DerivedGroups[K]> } & {
  readonly [K in keyof Variables]: Readonly<Variables[K]>;
}>;

/** A group builder of a theme entry: adds keys to one `Theme` group. */
export type GroupBuilder<K extends ThemeGroup> = (
  variables: Variables,
) => Partial<(DerivedGroups & Variables)[K]>;

export type ThemeEntry = { variables?: import('./variables').ThemeVariables } & {
  [K in ThemeGroup]?: GroupBuilder<K>;
};
