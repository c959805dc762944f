/*
 * Styles for a dial code row, with flag and name at the left and the code at the right. The name
 * is capped at 0.6 of the screen width, 240 on a screen 400 wide, which leaves room for the code.
 * `selected` sets only a colour.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  block: {
    paddingHorizontal: 10,
  },
  row: {
    flexGrow: 1,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: 5,
    marginHorizontal: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.grey,
  },
  left: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  name: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.black,
    paddingLeft: 10,
    maxWidth: 0.6 * theme.constants.screen_width,
  },
  dialCode: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    color: theme.colors.grey,
    paddingLeft: 5,
  },
  selected: {
    color: theme.colors.primary,
  },
}));
