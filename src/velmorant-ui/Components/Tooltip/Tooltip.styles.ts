/*
 * Holds two style sets: the first draws the plain dialog, the second is laid over it and fills its
 * body for the yes-or-no question. `ConfirmationTooltip` passes the second set's `container` as an
 * override, so the two meet in one view.
 */
import { createThemedStyles, type Theme } from '../../theme';

/**
 * The backdrop fills the wrapper behind the centred container. The header repeats the container's
 * radius of 10 on its top corners, so its colour does not stick out of the rounded box.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  wrapper: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  backdrop: { ...theme.layout.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  container: { backgroundColor: theme.colors.white, width: '65%' as const, borderRadius: 10 },
  header: {
    backgroundColor: theme.colors.primary,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerText: { fontFamily: theme.fontFamily.bold },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
}));

export const confirmationStylesCreator = createThemedStyles((theme: Theme) => {
  // Shared by both buttons, which differ only in having their fill and label colours swapped.
  const button = {
    width: 100,
    minHeight: 35,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: theme.colors.altBlack,
    borderRadius: theme.borders.radius100,
  };
  // Only the width is replaced, 65% by 80%; background and radius still come from the plain
  // dialog.
  return {
    container: { width: '80%' as const },
    column: { alignItems: 'center' as const },
    heading: { fontSize: 16, fontFamily: theme.fontFamily.bold, ...theme.spacing.marginBottom(4) },
    content: {
      fontSize: 12,
      textAlign: 'center' as const,
      color: theme.colors.darkGrey,
      fontFamily: theme.fontFamily.regular,
      ...theme.spacing.marginBottom(5),
    },
    buttons: { flexDirection: 'row' as const },
    noButton: { ...button, backgroundColor: theme.colors.white },
    noLabel: { fontFamily: theme.fontFamily.bold, color: theme.colors.altBlack },
    yesButton: { ...button, backgroundColor: theme.colors.altBlack },
    yesLabel: { fontFamily: theme.fontFamily.bold, color: theme.colors.white },
    yesPlace: theme.spacing.marginLeft(2),
  };
});
