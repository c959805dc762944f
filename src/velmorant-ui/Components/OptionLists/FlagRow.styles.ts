/*
 * Styles for a flag row; without a height the key is left out, so the row grows with its content.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, height?: number) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: 5,
    ...(height === undefined ? {} : { height }),
  },
  name: {
    flex: 1,
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.grey,
  },
}));
