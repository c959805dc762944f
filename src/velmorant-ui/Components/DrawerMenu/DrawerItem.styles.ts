/*
 * Styles a drawer row: a line above it, a fixed 40-wide icon box so that labels line up, and the
 * label's padding.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { borderTopWidth: 1, borderTopColor: theme.colors.lightGrey, marginRight: 40 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  iconBox: { width: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { ...theme.fonts.textRegular, paddingVertical: 12 },
}));
