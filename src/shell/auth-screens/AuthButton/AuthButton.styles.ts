/*
 * Themed styles for the button and its label; an undefined labelSize means no font size is set
 * here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles((theme, width: number, labelSize: number | undefined) => ({
  button: { width } satisfies ViewStyle,
  label: {
    fontFamily: theme.fontFamily.bold,
    fontSize: labelSize,
    color: theme.colors.white,
  } satisfies TextStyle,
}));
