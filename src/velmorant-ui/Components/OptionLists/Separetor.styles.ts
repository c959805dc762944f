/*
 * Styles for a row divider of the thinnest line the device draws, in grey.
 */
import { StyleSheet } from 'react-native';
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey,
  },
}));
