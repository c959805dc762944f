/*
 * Styles for the unit card; the text colour comes in as an argument because the component has
 * already chosen between the override and the theme's primary.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, color: string) => ({
  card: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.white,
    padding: 20,
    borderRadius: 5,
    marginTop: 10,
    marginBottom: 20,
    ...theme.shadow.default,
  },
  heading: {
    fontFamily: theme.fontFamily.regular,
    color,
  },
  units: {
    flexDirection: 'row' as const,
  },
  unit: {
    paddingLeft: 15,
  },
}));
