/*
 * Themed styles for a feed item, where the avatar's ring takes a colour that the caller passes in
 * beside the theme.
 */
import type { ImageStyle, TextStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme, secondaryColor: string) => ({
  avatar: { borderWidth: 2, borderColor: secondaryColor } satisfies ImageStyle,
  subtitle: { color: theme.colors.darkGrey, fontSize: 12, lineHeight: 16 } satisfies TextStyle,
  eventMemo: {
    marginTop: 5,
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
  } satisfies TextStyle,
}));
