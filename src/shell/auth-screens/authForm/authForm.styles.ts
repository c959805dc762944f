/*
 * Builds the themed styles with which the recovery frame and the first sign-up step draw their
 * centred column and texts. Heading and body text both spread one white, centred base and then
 * override it, so a change to that base reaches both.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

/** What the sign-up and recovery forms share: the centred column and its texts. */
export const formStylesCreator = createThemedStyles(theme => {
  const text = {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.regular,
    fontSize: 15,
    color: theme.colors.white,
  } satisfies TextStyle;
  // The spread comes first in each text style, so what follows it wins: the heading ends up bold
  // at size 22, while the plain text keeps the base's regular 15.
  return {
    column: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 30,
      paddingBottom: 30,
    } satisfies ViewStyle,
    heading: {
      ...text,
      fontFamily: theme.fontFamily.bold,
      fontSize: 22,
      marginBottom: 12,
    } satisfies TextStyle,
    text: { ...text, marginBottom: 12 } satisfies TextStyle,
    actions: { alignItems: 'center', marginTop: 16 } satisfies ViewStyle,
  };
});
