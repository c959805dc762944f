/*
 * Styles the bottom bar and its shadow image; the theme's own image wins over the bundled one, and
 * the shadow's height drops to 0 when the bar is not shown.
 */
import { menuImages } from '../../Assets/Images/Backgrounds/menus';
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export const GRADIENT_COLORS = (theme: Theme) => ['#f1f1f2', '#f8f8f8', '#fdfdfd', theme.colors.white];
/**
 * Matched by index with the gradient's colours, so both lists must keep the same length.
 */
export const GRADIENT_LOCATIONS = [0, 0.5, 0.75, 1];

export const stylesCreator = createThemedStyles((theme: Theme, shown: boolean) => {
  const { bottom_menu_height: barHeight, screen_width: screenWidth } = theme.constants;
  return {
    shadowImage: theme.images.bottom_nav ?? menuImages.bottom_nav,
    bar: { width: '100%' as const },
    shadow: {
      position: 'absolute' as const,
      bottom: 15,
      width: screenWidth,
      height: shown ? barHeight : 0,
    },
    row: { width: '100%' as const, height: barHeight, flexDirection: 'row' as const },
  };
});
