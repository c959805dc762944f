/*
 * Builds the search field's base text style from the theme's font and colour, with no side
 * padding.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  input: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.regular,
    color: theme.colors.black,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
}));
