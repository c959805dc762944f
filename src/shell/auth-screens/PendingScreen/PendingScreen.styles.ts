/*
 * Centres a bold white title in the space the frame leaves under the logo.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  body: { flex: 1, justifyContent: 'center', padding: 30 } satisfies ViewStyle,
  title: {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(20),
    color: theme.colors.white,
  } satisfies TextStyle,
}));
