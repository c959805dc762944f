/*
 * Lays out the current theme's colours and font styles so they can be compared by eye. Colour
 * records are first flattened into name and value pairs, which one shared swatch grid then draws
 * for both the theme's colours and the design system's. Font samples are drawn in their own style,
 * with the resulting family and sizes beneath. Everything is read through the theme hooks at
 * render time, so a different theme shows its own values.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  createThemedStyles,
  useCurrentTheme,
  useThemedStyle,
  type Theme,
} from '../../../src/velmorant-ui/theme';
import type { GallerySection } from '../types';

type FontStyleName = keyof Theme['fonts'];

/**
 * The element type makes a misspelt or removed style fail to compile. A style newly added to the
 * theme is not picked up by itself and has to be listed here.
 */
const FONT_STYLES: FontStyleName[] = [
  'textSmall',
  'textRegular',
  'textLarge',
  'titleSmall',
  'titleRegular',
  'titleLarge',
  'textCenter',
  'textJustify',
  'textLeft',
  'textRight',
];

/**
 * The order inside these objects matters, because later properties win. In fontRow the spread
 * supplies the border's look, then a width of 0 and a bottom width of 1 leave just the lower edge.
 */
const stylesCreator = createThemedStyles(theme => ({
  grid: { ...theme.layout.row, flexWrap: 'wrap' as const, gap: 8 },
  swatch: { width: 80, gap: 2 },
  chip: {
    height: 32,
    borderRadius: theme.borders.radius200,
    ...theme.borders.border300,
  },
  // The gallery's own captions keep one dark grey on its white sections, whatever the theme.
  label: { ...theme.fonts.textSmall, fontSize: 9, lineHeight: 11, color: '#555555' },
  fontRow: { ...theme.borders.border100, borderWidth: 0, borderBottomWidth: 1, paddingVertical: 4 },
  family: { ...theme.fonts.textSmall, color: '#555555' },
  sample: { color: '#222222' },
}));

/** Every flat colour token, then the nested records, key by key. */
function colourTokens(colors: Theme['colors']): Array<[string, string]> {
  // Order follows the object's own keys, with a nested record expanded where it is met. For
  // example, { primary: '#111', connections: { garmin: '#222' } } gives primary, then
  // connections.garmin. Only one level of nesting is opened.
  const tokens: Array<[string, string]> = [];
  for (const [key, value] of Object.entries(colors)) {
    if (typeof value === 'string') tokens.push([key, value]);
    else for (const [inner, colour] of Object.entries(value)) tokens.push([`${key}.${inner}`, colour]);
  }
  return tokens;
}

// A token name may break after a dot (before its inner key) and nowhere else.
const breakableName = (name: string) => name.replace(/\./g, '.\u200B');

function Swatches({ tokens, testID }: { tokens: Array<[string, string]>; testID: string }) {
  // A token's name is both the React key and the test id, so names within one grid must be unique;
  // the dotted prefix keeps inner keys of different records apart.
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.grid} testID={testID}>
      {tokens.map(([name, colour]) => (
        <View key={name} style={styles.swatch} testID={`swatch-${name}`}>
          <View style={[styles.chip, { backgroundColor: colour }]} />
          <Text style={styles.label}>{breakableName(name)}</Text>
          <Text style={styles.label}>{colour}</Text>
        </View>
      ))}
    </View>
  );
}

function ThemeColours() {
  const theme = useCurrentTheme();
  return <Swatches tokens={colourTokens(theme.colors)} testID="theme-colours" />;
}

function DesignSystemColours() {
  const theme = useCurrentTheme();
  // Keeps plain string entries whose name is not already a key of the theme's colours, so nested
  // records are dropped. The test compares names, not values: a colour with a shared name is left
  // out even if its value differs.
  const palette = Object.entries(theme.designSystemColors).filter(
    (pair): pair is [string, string] => typeof pair[1] === 'string' && !(pair[0] in theme.colors),
  );
  return <Swatches tokens={palette} testID="theme-design-system" />;
}

function FontStyles() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View testID="theme-fonts">
      {FONT_STYLES.map(name => {
        // The regular text style is the base, so a style that sets only its alignment still has a
        // family, size and line height to show in the caption. Whatever the named style does set
        // replaces the base value.
        const style = { ...theme.fonts.textRegular, ...theme.fonts[name] };
        return (
          <View key={name} style={styles.fontRow}>
            <Text style={[style, styles.sample]} testID={`font-${name}`}>
              {name}
            </Text>
            <Text style={styles.family}>
              {style.fontFamily} {style.fontSize}/{style.lineHeight}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const themeSections: GallerySection[] = [
  { title: 'Theme colours', render: () => <ThemeColours /> },
  { title: 'Design-system colours', render: () => <DesignSystemColours /> },
  { title: 'Font styles', render: () => <FontStyles /> },
];
