import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

/** Height of one language row; a caller sizes its container to n rows with it. */
export const LANGUAGE_ITEM_HEIGHT = 30;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  selected: { color: theme.colors.primary },
}));
