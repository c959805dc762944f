/*
 * Lets the footer's scroll content grow to fill its scroll view.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const stylesCreator = createThemedStyles(() => ({
  content: { flexGrow: 1 } satisfies ViewStyle,
}));
