import type { SelectedItemOverrides, Theme } from '../../../velmorant-ui';

/** The rows of an option list on a white panel: dark grey, the current choice black and bold. */
export const choiceRows = (theme: Theme): SelectedItemOverrides => ({
  content: {
    selectedItemColor: theme.colors.black,
    selectedItemFontFamily: theme.fontFamily.bold,
    itemColor: theme.colors.darkGrey,
  },
});
