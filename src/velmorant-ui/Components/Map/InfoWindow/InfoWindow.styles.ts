/*
 * Holds the sizes and themed styles of the callout card, chosen by marker type. A type's picture
 * box sets the left column's width, and the right column takes the rest of the fixed card width.
 * The sheet carries the type's base height, while cardHeight works from the picture's style after
 * overrides, so its result has to be laid over the sheet's. An unknown or missing type is no
 * error: it gets no picture box and the ordinary height.
 */
import { createThemedStyles, type Theme } from '../../../theme';
import { MARKER_TYPE } from '../constants';

export const CARD_WIDTH = 250;
const CARD_HEIGHT = 90;
const PACE_CARD_HEIGHT = 105;
const PICTURE_MARGIN = 20;
/** Room kept above and below a picture that is taller than the card. */
const PICTURE_ROOM = 5;
const BADGE_SIZE = 20;
export const FLAG_SIZE = 16;

type Box = { width: number; height: number; borderRadius?: number; resizeMode?: 'contain' };

/** The picture box of each card type; it sets the width of the left column. */
export function getImageStyles(type: string | undefined): Box | Record<string, never> {
  switch (type) {
    case MARKER_TYPE.user:
      // The radius is half the edge, which makes the box a circle.
      return { width: 52, height: 52, borderRadius: 26 };
    case MARKER_TYPE.pace:
      return { width: 32, height: 58, resizeMode: 'contain' };
    case MARKER_TYPE.milestone:
      return { width: 32, height: 61 };
    case MARKER_TYPE.team:
      return { width: 51, height: 51 };
    // An empty object, not undefined, so that callers can spread it or read a width from it.
    default:
      return {};
  }
}

/**
 * A user card gives 52 + 20 = 72 and leaves 178 for the right column; a type without a box counts
 * as width 0 and gives 20.
 */
export const leftColumnWidth = (type: string | undefined) =>
  ((getImageStyles(type) as Partial<Box>).width ?? 0) + PICTURE_MARGIN;

/**
 * The values are unknown because a style may also hold percentages or 'auto' here.
 */
type Spacing = {
  height?: unknown;
  margin?: unknown;
  marginVertical?: unknown;
  marginTop?: unknown;
  marginBottom?: unknown;
};
/**
 * Takes the first number, so callers pass the most specific value first. A zero counts as found: 0
 * before 8 gives 0. With no number at all the result is 0.
 */
const points = (...values: unknown[]) => {
  const found = values.find(value => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/**
 * The card's height: its type's, or more where an override makes the picture
 * taller, so the picture stays inside the white card.
 */
export function cardHeight(type: string | undefined, picture: Spacing | undefined): number {
  const base = type === MARKER_TYPE.pace ? PACE_CARD_HEIGHT : CARD_HEIGHT;
  // A missing or percentage height cannot be compared in points, so the type's own height stands.
  if (!picture || typeof picture.height !== 'number') return base;
  const { height, margin, marginVertical, marginTop, marginBottom } = picture;
  // A picture 90 high with marginVertical 5 needs 90 + 5 + 5 + 10 = 110, which is more than either
  // base height.
  const needed =
    height +
    points(marginTop, marginVertical, margin) +
    points(marginBottom, marginVertical, margin) +
    2 * PICTURE_ROOM;
  return Math.max(base, needed);
}

export const stylesCreator = createThemedStyles((theme: Theme, type: string | undefined) => {
  const height = type === MARKER_TYPE.pace ? PACE_CARD_HEIGHT : CARD_HEIGHT;
  const left = leftColumnWidth(type);
  return {
    container: {
      width: CARD_WIDTH,
      height,
      backgroundColor: theme.colors.white,
      borderRadius: 5,
      flexDirection: 'row' as const,
    },
    left: { width: left, height, alignItems: 'center' as const, justifyContent: 'center' as const },
    image: { ...getImageStyles(type), overflow: 'hidden' as const },
    badge: {
      position: 'absolute' as const,
      bottom: 14,
      right: 8,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: theme.colors.lightGrey,
      borderColor: theme.colors.lightGrey,
      borderWidth: 2,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...theme.shadow.light,
    },
    right: {
      width: CARD_WIDTH - left,
      height,
      alignItems: 'flex-start' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 8,
    },
    texts: {},
    title: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold' as const,
      fontSize: 14,
      lineHeight: 15,
      color: theme.colors.black,
    },
    subtitle: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 11,
      lineHeight: 13,
      color: theme.colors.darkGrey,
      width: 170,
    },
    stats: {
      marginTop: 5,
      alignSelf: 'stretch' as const,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    number: { fontFamily: theme.fontFamily.bold, fontWeight: 'bold' as const, fontSize: 15 },
    unit: { fontFamily: theme.fontFamily.regular, fontWeight: 'normal' as const, fontSize: 12 },
    distanceIcon: theme.colors.lightGrey,
  };
});
