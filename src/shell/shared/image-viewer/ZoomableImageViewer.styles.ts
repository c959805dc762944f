/*
 * Builds the full-screen viewer's styles from the theme, the usable height, the bottom inset and
 * the platform. Both bands are positioned absolutely over the photo area, so they take no room
 * from the photo.
 */
import { createThemedStyles, type Theme } from '../../../velmorant-ui';

/**
 * Half-transparent, so the photo shows through both bands.
 */
const BAND = 'rgba(0,0,0, 0.5)';

/**
 * The height and the inset matter on iOS only: an inset of 34 gives the bottom band 17 of padding
 * there and 0 elsewhere.
 */
export const stylesCreator = createThemedStyles((theme: Theme, fullHeight: number, bottomInset: number, isIOS: boolean) => ({
  root: { flex: 1, backgroundColor: theme.colors.black },
  // On iOS the content sits below the status bar's inset, at the bottom of the window.
  area: isIOS
    ? { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: fullHeight, overflow: 'hidden' as const }
    : { flex: 1 },
  stage: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  spinner: { position: 'absolute' as const, alignSelf: 'center' as const },
  bottomBand: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAND,
    paddingBottom: isIOS ? bottomInset / 2 : 0,
  },
  topBand: { position: 'absolute' as const, left: 0, right: 0, top: 0, backgroundColor: BAND },
  topRow: {
    width: theme.constants.window_width,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  close: { padding: 20 },
  menu: { padding: 16 },
}));
