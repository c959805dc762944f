/*
 * Fills the parent with the overlay, and sets a background only when a non-empty colour is given.
 */
import type { ViewStyle } from 'react-native';
import { createThemedStyles } from '../../theme';

export const stylesCreator = createThemedStyles((theme, overlayColor?: string) => ({
  overlay: {
    ...theme.layout.absoluteFill,
    ...(overlayColor ? { backgroundColor: overlayColor } : null),
  } satisfies ViewStyle,
}));
