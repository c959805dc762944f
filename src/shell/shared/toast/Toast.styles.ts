/*
 * Holds the look of the toast banner and of the image viewer's bottom menu. Both style creators
 * take their colours and fonts from the theme; the banner's also takes the top inset, while its
 * background is left out because it depends on the message type and is picked by the colour
 * function at render time.
 */
import { StyleSheet } from 'react-native';
import { createThemedStyles, type Theme } from '../../../velmorant-ui';

export type ToastType = 'success' | 'error' | 'info';

/** The strip's colour for a type; an unknown type is drawn as a success. */
export function toastColor(theme: Theme, type: string): string {
  if (type === 'error') return theme.colors.danger;
  if (type === 'info') return theme.colors.info;
  // "success" has no test of its own: it lands here together with unknown types such as "warning".
  return theme.colors.success;
}

/**
 * The strip's `paddingTop` overrides `padding` at the top edge, so an inset of 20 gives 10 points
 * there and an inset of 0 gives none.
 */
export const stylesCreator = createThemedStyles((theme: Theme, topInset: number) => ({
  banner: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
    zIndex: 20,
  },
  strip: {
    width: '95%' as const,
    opacity: 0.95,
    padding: 10,
    paddingTop: topInset / 2,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  messageBox: { width: '90%' as const, marginLeft: 15, marginVertical: 5 },
  message: { color: theme.colors.white, fontFamily: theme.fontFamily.regular },
  close: { marginLeft: 'auto' as const, padding: 4 },
}));

// The image viewer's bottom menu lives beside the toast it mounts.
export const bottomOptionsStylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    position: 'absolute' as const,
    left: 0,
    bottom: 0,
    width: theme.constants.screen_width,
    zIndex: 30,
  },
  backdrop: { height: theme.constants.screen_height, backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
  },
  heading: {
    fontFamily: theme.fontFamily.bold,
    fontSize: 16,
    color: theme.colors.altBlack,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.lightGrey,
  },
  iconBox: { width: 80, alignItems: 'center' as const },
  label: { fontFamily: theme.fontFamily.regular, fontSize: 16, color: theme.colors.altBlack },
}));
