/*
 * Styles the frame around the map's page: page and frame fill the space, and an opaque white
 * overlay hides the page and centres the spinner during loading.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../theme';

export const stylesCreator = createThemedStyles(theme => ({
  root: { flex: 1, width: '100%', height: '100%' } satisfies ViewStyle,
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: theme.colors.white } satisfies ViewStyle,
  overlay: {
    ...theme.layout.absoluteFill,
    ...theme.layout.center,
    backgroundColor: theme.colors.white,
  } satisfies ViewStyle,
  error: { flex: 1, ...theme.layout.center, backgroundColor: theme.colors.white } satisfies ViewStyle,
}));
