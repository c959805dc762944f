import { createThemedStyles } from '../../../theme';
import type { Theme } from '../../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, isOpen: boolean) => {
  // Views carry no font: the weight is the title's.
  const weight = { fontFamily: isOpen ? theme.fontFamily.bold : theme.fontFamily.regular };
  return {
    // The same room around the title as the other headers give theirs, so a
    // plain header is as tall as its neighbours and its title not flush left.
    row: {
      flexDirection: 'row' as const,
      marginHorizontal: 10,
      paddingVertical: 10,
      justifyContent: 'space-between' as const,
      borderRadius: 2,
      overflow: 'hidden' as const,
    },
    titleBox: {
      backgroundColor: theme.colors.transparent,
      overflow: 'hidden' as const,
    },
    title: {
      color: theme.colors.black,
      backgroundColor: theme.colors.white,
      ...weight,
    },
  };
});
