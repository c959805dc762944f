/*
 * Draws the divider as a top border, so the view needs no height.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles(theme => ({
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.grey } satisfies ViewStyle,
}));
