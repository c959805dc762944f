/*
 * Styles the mission screen's layers; the header pairs zIndex with elevation, since Android also
 * uses elevation for stacking order.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.white } satisfies ViewStyle,
  spinner: { ...theme.layout.absoluteFill, ...theme.layout.center } satisfies ViewStyle,
  error: { flex: 1, ...theme.layout.center } satisfies ViewStyle,
  header: { zIndex: 10, elevation: 10 } satisfies ViewStyle,
  tooltip: { backgroundColor: theme.colors.white } satisfies ViewStyle,
}));
