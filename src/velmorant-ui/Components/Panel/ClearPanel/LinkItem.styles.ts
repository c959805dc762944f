/*
 * Styles for a row with its title at the left and an arrow at the right; the arrow's box turns its
 * icon a quarter clockwise, so one that points up ends up pointing right.
 */
import { createThemedStyles } from '../../../theme';
import type { Theme } from '../../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  row: {
    marginVertical: 5,
    padding: 10,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  title: {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.altBlack,
    fontSize: 16,
  },
  arrow: {
    transform: [{ rotate: '90deg' }],
  },
}));
