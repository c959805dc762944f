/*
 * Styles for a header bar that is filled while open and transparent while closed, with the title's
 * font and colour changing along with it. The opened colour changes the fill alone: the open title
 * stays white whatever colour is given, so a pale fill needs a title override too.
 */
import { createThemedStyles } from '../../../theme';
import type { Theme } from '../../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, isOpen: boolean, openedColor: string) => ({
  bar: {
    backgroundColor: isOpen ? openedColor : theme.colors.transparent,
    borderTopLeftRadius: 5,
    borderTopEndRadius: 5,
  },
  row: {
    flexDirection: 'row' as const,
    marginHorizontal: 10,
    paddingVertical: 10,
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontFamily: isOpen ? theme.fontFamily.bold : theme.fontFamily.regular,
    color: isOpen ? theme.colors.white : theme.colors.black,
  },
  arrow: {
    alignSelf: 'center' as const,
  },
}));
