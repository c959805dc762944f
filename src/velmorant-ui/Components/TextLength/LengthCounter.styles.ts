/*
 * Text styles of the length counter: small and regular, with `full` laid over them in bold danger
 * colour.
 */
import { createThemedStyles, type Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  counter: {
    alignSelf: 'flex-end' as const,
    marginTop: 2,
    fontFamily: theme.fontFamily.regular,
    fontSize: 12,
    color: theme.colors.altBlack,
  },
  full: { color: theme.colors.danger, fontFamily: theme.fontFamily.bold },
}));
