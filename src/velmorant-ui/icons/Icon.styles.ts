/*
 * Builds the box and drawing styles of `Icon` from theme, size and an optional colour, which falls
 * back to contentPrimary.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../theme';

export const stylesCreator = createThemedStyles((theme, size: number, color?: string) => ({
  // Centred in its parent and centring the drawing.
  root: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  icon: { fontSize: size, color: color ?? theme.colors.contentPrimary } satisfies TextStyle,
}));
