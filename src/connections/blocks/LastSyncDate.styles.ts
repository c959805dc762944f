/*
 * Lays out the last-sync line and the close button of its explanation.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The row keeps a height of at least 20 whether it holds the spinner or the text, and flexWrap
 * lets a long date move below the label.
 */
export const lastSyncDateStyle = createThemedStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 20 } satisfies ViewStyle,
  pressable: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  label: { fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.regular, color: theme.colors.black, marginLeft: 4 } satisfies TextStyle,
  text: { ...theme.fonts.textRegular, color: theme.colors.black, marginRight: 4 } satisfies TextStyle,
  closeButton: { marginTop: 10, width: '60%', alignSelf: 'center' } satisfies ViewStyle,
  closeFace: { backgroundColor: theme.colors.primary } satisfies ViewStyle,
  closeText: { fontFamily: theme.fontFamily.bold, fontSize: 14, textAlign: 'center' } satisfies TextStyle,
}));
