/*
 * Builds the page header's styles from the theme and the top inset: an inset of 40 gives a padding
 * of 50, and the icon falls back to the primary colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme, topInset: number) => ({
  container: { paddingTop: topInset + 10 } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.bold, color: theme.colors.primary } satisfies TextStyle,
  titleIcon: { color: theme.colors.secondary ?? theme.colors.primary } satisfies ViewStyle & {
    color: string;
  },
}));
