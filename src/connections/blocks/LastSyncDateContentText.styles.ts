/*
 * Text styles of the last-sync explanation: regular black text, and the bold family for the link.
 */
import type { TextStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const lastSyncDateContentStyle = createThemedStyles(theme => ({
  text: { ...theme.fonts.textRegular, color: theme.colors.black } satisfies TextStyle,
  link: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
}));
