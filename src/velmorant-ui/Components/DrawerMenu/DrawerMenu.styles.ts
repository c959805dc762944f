import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

type DrawerFrame = { appScreenHeight: number; topInset: number; bottomInset: number; backdropShown: boolean };

export const stylesCreator = createThemedStyles((theme: Theme, frame: DrawerFrame) => {
  const { bottom_menu_height: barHeight, status_bar_height: statusBarHeight } = theme.constants;
  return {
    // Ends at the top of the bottom bar, which stays usable under an open drawer.
    backdrop: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      width: '100%' as const,
      height: frame.appScreenHeight - barHeight - frame.bottomInset,
      backgroundColor: theme.colors.black,
      zIndex: frame.backdropShown ? 1000 : 0,
      display: frame.backdropShown ? ('flex' as const) : ('none' as const),
    },
    backdropTouchable: { flex: 1 },
    // Where a status bar is reported the panel reaches up behind it, its content
    // starting below the top inset. Where none is (the browser) that would put
    // the panel's top a bar's height above the frame: it starts at the frame's top.
    panel: {
      position: 'absolute' as const,
      right: 0,
      zIndex: 1000,
      height:
        statusBarHeight > 0
          ? frame.appScreenHeight - statusBarHeight - frame.bottomInset
          : frame.appScreenHeight - barHeight - frame.bottomInset,
      paddingTop: statusBarHeight > 0 ? frame.topInset + barHeight - statusBarHeight : frame.topInset,
      bottom: frame.bottomInset + barHeight,
    },
  };
});
