/*
 * Text styles of the instruction lines: a bold heading of size 16 and regular text, both black.
 */
import type { TextStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const HowToGetConnectedStyle = createThemedStyles(theme => ({
  heading: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: theme.colors.black } satisfies TextStyle,
  line: { ...theme.fonts.textRegular, color: theme.colors.black } satisfies TextStyle,
}));
