/*
 * Builds one tab's styles from the theme and a given width. The selected entries hold only the
 * colours that differ, so they work laid over the base ones.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

/**
 * Text size and vertical padding follow the screen's width, not the tab's, rounded down: 400 gives
 * 16 and 8.
 */
export const stylesCreator = createThemedStyles((theme: Theme, tabWidth: number) => ({
  tab: {
    width: tabWidth,
    flexGrow: 1,
    overflow: 'hidden' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.altBlack,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderTopColor: theme.colors.black,
    borderBottomColor: theme.colors.black,
  },
  tabSelected: {
    borderBottomColor: theme.colors.primary,
  },
  text: {
    textAlign: 'center' as const,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.darkGrey,
    fontSize: Math.floor(theme.constants.screen_width / 24),
    paddingVertical: Math.floor(theme.constants.screen_width / 45),
  },
  textSelected: {
    color: theme.colors.primary,
  },
}));
