/*
 * Styles for a titled text field: the input takes half the theme's screen width less 25, so 400
 * gives 175, and its corner radius is passed in by the component.
 */
import { createStyleSheet } from '../../theme';

export const nameInputSheet = createStyleSheet((theme, { radius }: { radius: number }) => ({
  column: { flexShrink: 1, minWidth: 0 },
  title: { fontFamily: theme.fontFamily.regular, color: theme.colors.primary },
  input: {
    ...theme.shadow.default,
    backgroundColor: theme.colors.white,
    fontSize: 20,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.grey,
    padding: 5,
    paddingLeft: 10,
    width: theme.constants.screen_width / 2 - 25,
    // Never wider than its column, which may shrink in a narrower row.
    maxWidth: '100%' as const,
    borderRadius: radius,
    marginTop: 5,
    marginBottom: 20,
  },
}));
