import { Platform, type ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';

// The browser has no snapping of its own for scroll views: CSS scroll snapping does it.
const webSnap = (style: Record<string, string>) => (Platform.OS === 'web' ? (style as ViewStyle) : {});

export const stylesCreator = createThemedStyles((theme: Theme, itemWidth: number) => ({
  // The viewport is the screen's width: inside a narrower parent it is clipped, not spilled.
  root: { flex: 1, alignItems: 'center' as const, overflow: 'hidden' as const },
  viewport: {
    width: theme.constants.screen_width,
    flexGrow: 0,
    ...webSnap({ scrollSnapType: 'x mandatory' }),
  },
  content: { paddingHorizontal: (theme.constants.screen_width - itemWidth) / 2 },
  slide: {
    width: itemWidth,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...webSnap({ scrollSnapAlign: 'center' }),
  },
  raised: { zIndex: 10 },
}));

export const paginationStylesCreator = createThemedStyles(
  (theme: Theme, activeColor: string | undefined, inactiveColor: string | undefined) => {
    const dot = { width: 10, height: 10, borderRadius: 5, marginHorizontal: -2 };
    return {
      row: { flexDirection: 'row' as const, justifyContent: 'center' as const, paddingVertical: 12, gap: 8 },
      active: { ...dot, backgroundColor: activeColor ?? theme.colors.primary },
      inactive: { ...dot, backgroundColor: inactiveColor ?? theme.colors.lightGrey, opacity: 0.4 },
    };
  },
);
