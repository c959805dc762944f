import { createThemedStyles, type Theme } from '../../theme';

// A flag's text is as wide as its words, not as its box: stretched to the box it
// would break a word that is wider than the box (and, moved right, stick out).
const ownWidth = { alignSelf: 'flex-start' as const, flexShrink: 0 };

export const stylesCreator = createThemedStyles((theme: Theme, size: number = 32) => ({
  squared: { width: '100%' as const, height: '100%' as const, justifyContent: 'center' as const },
  squaredImage: { width: '100%' as const, height: '100%' as const },
  wavy: { justifyContent: 'center' as const },
  wavyImage: { width: size, height: size * 0.5625 },
  // The drawing keeps the whole box and the word runs on below it (to be moved
  // up over it): a browser would otherwise shrink the drawing to fit the word in.
  finishingDrawing: { width: '100%' as const, height: '100%' as const, flexShrink: 0 },
  finishingText: {
    ...ownWidth,
    fontFamily: theme.fontFamily.bold,
    fontSize: theme.fontSize.responsive(14),
    color: theme.colors.contentPrimary,
    transform: [{ translateX: 15 }, { translateY: -30 }],
  },
  // The word sits on the pennant's cloth, between its pole and its notch, where
  // white reads on the dark blue whatever picture lies behind the flag.
  completedLabel: {
    position: 'absolute' as const,
    top: '8%' as const,
    bottom: '6%' as const,
    left: '12%' as const,
    right: '17%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  completedText: {
    fontFamily: theme.fontFamily.bold,
    fontSize: Math.min(theme.fontSize.responsive(13), 12),
    color: theme.colors.white,
  },
  finishedText: {
    ...ownWidth,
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
