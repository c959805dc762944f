/*
 * Lays the switch at the end of its row, centred vertically, with the small grey status text 8
 * points before it.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  root: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  status: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.lightGrey,
    marginRight: 8,
  },
}));
