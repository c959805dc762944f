/*
 * Builds the row that holds the tabs and the fixed-width gap between them, whose width the caller
 * of the hook passes in.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, separetorWidth: number) => ({
  root: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.colors.black,
  },
  separetor: {
    width: separetorWidth,
  },
}));
