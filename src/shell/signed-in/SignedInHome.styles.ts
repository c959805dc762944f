/*
 * Builds the themed styles that SignedInHome draws with: a full-height screen, a vertically
 * centred body, and a centred greeting whose font size and line height both go through the theme's
 * responsive scaling.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary } satisfies ViewStyle,
  body: { flex: 1, justifyContent: 'center', padding: 30 } satisfies ViewStyle,
  greeting: {
    ...theme.fonts.textRegular,
    ...theme.fonts.textCenter,
    fontSize: theme.fontSize.responsive(20),
    lineHeight: theme.fontSize.responsive(26),
    color: theme.colors.black,
  } satisfies TextStyle,
}));
