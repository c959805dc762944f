import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';
import type { SelectedItemOverrides } from './types';

export const stylesCreator = createThemedStyles((theme: Theme, overrides?: SelectedItemOverrides) => ({
  // Aligned at the left like the country rows, with the same inset.
  row: {
    paddingHorizontal: 5,
  },
  name: {
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    // Light rows suit a dark page; a white panel asks for a darker `itemColor`.
    color: overrides?.content?.itemColor ?? theme.colors.grey,
    paddingVertical: 10,
  },
  selected: {
    color: overrides?.content?.selectedItemColor ?? theme.colors.primary,
    fontFamily: overrides?.content?.selectedItemFontFamily ?? theme.fontFamily.regular,
  },
}));
