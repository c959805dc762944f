/*
 * Turns the theme and a mission's two colours into the styles of one mission card. The first
 * colour marks the distance goal, the amount raised and the footer, the second the time goal. Most
 * text sizes are fractions of the screen width, while the percentages scale with the width of the
 * carousel card.
 */
import { createThemedStyles, MISSION_BACKGROUND_IMAGE_HEIGHT, type Theme } from '../../../velmorant-ui';

/**
 * Both colours are plain strings, so the compiler would not notice them swapped: callers must pass
 * color1 before color2.
 */
export const stylesCreator = createThemedStyles((theme: Theme, color1: string, color2: string) => {
  const width = theme.constants.screen_width;
  const cardWidth = theme.constants.carouselItem.width;
  // Rounded down to a whole size: a screen width of 390 gives 15. The name then has a line height
  // of 20.5 and a fixed height of 41, room for two lines, so a one-line name takes as much space
  // as a two-line one and the rows below start at the same offset.
  const nameSize = Math.floor(width / 26);
  // The badge's offsets are eighths of the header picture's height: a height of 80 would put it 90
  // from the top and 10 from the right.
  return {
    avatar: { borderWidth: 2, borderColor: theme.colors.white },
    adminBadge: {
      position: 'absolute' as const,
      top: (MISSION_BACKGROUND_IMAGE_HEIGHT * 9) / 8,
      right: MISSION_BACKGROUND_IMAGE_HEIGHT / 8,
    },
    body: { paddingHorizontal: 10, paddingBottom: 10, alignItems: 'center' as const },
    name: {
      width: '80%' as const,
      textAlign: 'center' as const,
      fontFamily: theme.fontFamily.bold,
      fontSize: nameSize,
      lineHeight: nameSize + 5.5,
      height: 2 * (nameSize + 5.5),
      color: theme.colors.black,
      marginTop: 5,
    },
    groupLine: {
      textAlign: 'center' as const,
      fontFamily: theme.fontFamily.regular,
      fontSize: Math.floor(width / 35),
      color: theme.colors.darkGrey,
    },
    groupBy: { fontFamily: theme.fontFamily.bold, color: theme.colors.darkGrey },
    goalsRow: {
      flexDirection: 'row' as const,
      alignSelf: 'stretch' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      marginVertical: 8,
    },
    goalLabel: { fontFamily: theme.fontFamily.bold, fontSize: Math.floor(width / 36) },
    goalValue: { fontFamily: theme.fontFamily.regular, fontSize: Math.floor(width / 30) },
    distanceGoal: { color: color1 },
    timeGoal: { color: color2 },
    fundraising: { flexDirection: 'row' as const, alignItems: 'center' as const },
    raised: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: color1 },
    bars: { alignSelf: 'stretch' as const, gap: 5 },
    pctRow: { flexDirection: 'row' as const, marginLeft: 4 },
    pct: { fontFamily: theme.fontFamily.bold, fontSize: cardWidth / 18, color: theme.colors.darkGrey },
    pctSign: { color: theme.colors.darkGrey },
    pctSignSize: { fontSize: cardWidth / 27 },
    footer: { backgroundColor: color1, paddingVertical: 8 },
    footerText: {
      textAlign: 'center' as const,
      fontFamily: theme.fontFamily.bold,
      fontSize: Math.floor(width / 28),
      color: theme.colors.white,
    },
  };
});
