/*
 * Themed styles for the connections page frame, where flexGrow lets the background fill a short
 * page and still grow with long content.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const ConnectionContainerStyle = createThemedStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  scroll: { flexGrow: 1 } satisfies ViewStyle,
  background: { flexGrow: 1, padding: 20 } satisfies ViewStyle,
  busy: { minHeight: 200 } satisfies ViewStyle,
}));
