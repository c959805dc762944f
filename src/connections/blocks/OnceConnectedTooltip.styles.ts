/*
 * Styles of the congratulation tooltip: centred texts and a button three tenths of the screen
 * wide.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const onceConnectedTooltipStyle = createThemedStyles(theme => {
  // The title's line height follows its responsive size with 4 added, so a size of 18 gets a line
  // height of 22.
  const size = theme.fontSize.responsive(16);
  return {
    content: { alignItems: 'center' } satisfies ViewStyle,
    title: { fontFamily: theme.fontFamily.semiBold, color: theme.colors.darkGrey, fontSize: size, lineHeight: size + 4, textAlign: 'center' } satisfies TextStyle,
    text: { ...theme.fonts.textRegular, color: theme.colors.black, textAlign: 'center' } satisfies TextStyle,
    button: { marginTop: 10, width: theme.constants.screen_width * 0.3 } satisfies ViewStyle,
    buttonText: { fontFamily: theme.fontFamily.bold, color: theme.colors.white, fontSize: 16 } satisfies TextStyle,
  };
});
