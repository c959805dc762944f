/*
 * Derives the root screen's page and title styles from whatever theme is passed in.
 */
import { createThemedStyles } from './velmorant-ui/theme';

export const stylesCreator = createThemedStyles(theme => ({
  root: {
    ...theme.layout.fill,
    ...theme.layout.center,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  title: {
    ...theme.fonts.titleLarge,
    color: theme.colors.primary,
  },
}));
