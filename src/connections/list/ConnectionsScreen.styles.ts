/*
 * Styles of the tracker list: regular black text and a gap of 10 between cards.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const connectionsScreenStyle = createThemedStyles(theme => ({
  text: { ...theme.fonts.textRegular, color: theme.colors.black } satisfies TextStyle,
  cards: { marginVertical: 20, gap: 10 } satisfies ViewStyle,
}));
