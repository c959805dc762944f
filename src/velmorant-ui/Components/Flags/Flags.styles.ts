import { createThemedStyles, type Theme } from '../../theme';

export const stylesCreator = createThemedStyles((theme: Theme, size: number = 32) => ({
  squared: { width: '100%' as const, height: '100%' as const, justifyContent: 'center' as const },
  squaredImage: { width: '100%' as const, height: '100%' as const },
  wavy: { justifyContent: 'center' as const },
  wavyImage: { width: size, height: size * 0.5625 },
  finishingText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.contentPrimary,
    transform: [{ translateX: 15 }, { translateY: -30 }],
  },
  completedText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(13),
    color: theme.colors.white,
    transform: [{ translateX: 15 }, { translateY: -30 }],
  },
  finishedText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.contentPrimary,
    transform: [{ translateX: 12 }, { translateY: -32 }],
  },
  banner: { marginBottom: -11, alignItems: 'center' as const, justifyContent: 'center' as const },
  bannerText: {
    position: 'absolute' as const,
    fontFamily: theme.fontFamily.bold,
    fontSize: 12,
    color: theme.colors.white,
  },
}));
