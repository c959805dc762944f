/*
 * Builds the themed styles of a comment row, used by the row itself and by its picture.
 * `placeholder` is laid over `picture`, which gives it the size and round shape, and the bubble's
 * minimum height of 50 equals the picture's, so a one-line comment does not end above it.
 */
import { createThemedStyles, type Theme } from '../../../theme';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  row: { flexDirection: 'row' as const, marginVertical: 5 },
  picture: { width: 50, height: 50, borderRadius: 100, marginRight: 10 },
  placeholder: {
    backgroundColor: theme.colors.lightGrey,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  column: { flex: 1 },
  bubble: {
    backgroundColor: theme.colors.superLightGrey,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    minHeight: 50,
    justifyContent: 'center' as const,
  },
  name: { fontFamily: theme.fontFamily.bold, color: theme.colors.darkGrey, marginRight: 12 },
  memo: { ...theme.fonts.textRegular },
  likes: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
}));
