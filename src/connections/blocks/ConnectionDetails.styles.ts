/*
 * Themed styles for running text and bulleted points. The entries bold and underlined set one
 * property each, so they add to a text style and don't replace it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * In pointsHeading the bold family follows the spread, so it wins over a family set by
 * textRegular. flex: 1 keeps pointText to the width beside the bullet, where it wraps.
 */
export const ConnectionDetailsStyle = createThemedStyles(theme => ({
  text: { ...theme.fonts.textRegular, color: theme.colors.black } satisfies TextStyle,
  bold: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
  underlined: { textDecorationLine: 'underline' } satisfies TextStyle,
  pointsHeading: { ...theme.fonts.textRegular, fontFamily: theme.fontFamily.bold, color: theme.colors.black, marginBottom: 10 } satisfies TextStyle,
  point: { flexDirection: 'row' } satisfies ViewStyle,
  bullet: { paddingTop: 6 } satisfies ViewStyle,
  pointText: { ...theme.fonts.textRegular, color: theme.colors.black, flex: 1 } satisfies TextStyle,
  shortGap: { height: 5 } satisfies ViewStyle,
}));
