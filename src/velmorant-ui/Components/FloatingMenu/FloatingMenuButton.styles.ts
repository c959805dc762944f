/*
 * Makes the white round backing of a menu button; a radius as large as the side keeps it circular.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, size: number) => ({
  button: {
    width: size,
    height: size,
    borderRadius: size,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
