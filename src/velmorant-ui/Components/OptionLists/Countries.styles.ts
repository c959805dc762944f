/*
 * Builds the country list's styles from the theme and the optional overrides; without an
 * itemColor, `item` is null and a row's name keeps FlagRow's own grey.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';
import type { SelectedItemOverrides } from './types';

export const stylesCreator = createThemedStyles((theme: Theme, overrides?: SelectedItemOverrides) => ({
  item: overrides?.content?.itemColor ? { color: overrides.content.itemColor } : null,
  selected: {
    color: overrides?.content?.selectedItemColor ?? theme.colors.primary,
    fontFamily: overrides?.content?.selectedItemFontFamily ?? theme.fontFamily.regular,
  },
  topBar: {
    height: 2,
    width: '100%' as const,
    marginVertical: 10,
    borderRadius: 3,
    backgroundColor: theme.colors.grey,
  },
}));
