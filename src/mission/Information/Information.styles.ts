/*
 * Turns a mission's first colour and the theme into the styles of the information panel. One step
 * derives three colours from it: a fill, a text colour on that fill and a text colour on white.
 * The style sheet takes all three, while the two HTML tag maps take a single colour for text on
 * white. Native texts and HTML texts share their font families and sizes, so they look alike side
 * by side.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';
import { missionPalette, readableTextOn, textShadeOnWhite } from '../../shell/shared';

/** The mission's first colour, or the theme's primary colour when the mission has none. */
export const informationColour = (theme: Theme, color1: string | undefined) => missionPalette(theme, { color1 }).primary;

/**
 * The panel's colours: the target card's fill with black or white, whichever reads on it, for its
 * texts, and the colour's readable form for texts on white.
 */
export function informationColours(theme: Theme, color1: string | undefined) {
  // This is the colour as the mission gives it, with no darkening, since it fills an area and is
  // not used for writing.
  const fill = informationColour(theme, color1);
  // A light fill such as #C9A227 gets #000000 as onFill, while text becomes a different shade of
  // it that can be read on white.
  return { fill, onFill: readableTextOn(fill), text: textShadeOnWhite(fill) };
}

/** The tag styles of the panel's HTML texts, for the mission's first colour. */
export function tagsStyle(theme: Theme, colour: string) {
  const size = theme.fontSize.responsive(16);
  // The strong, b and em tags get their look from the bold and italic font families. Their weight
  // and style are set to normal so that the tags' default emphasis is not applied on top. The span
  // is larger than the rest because it carries the currency symbol, and its family, size and
  // colour equal those of the amount style beside it.
  return {
    p: {
      fontFamily: theme.fontFamily.regular,
      fontSize: size,
      lineHeight: size + 2,
      margin: 0,
      color: theme.colors.altBlack,
    },
    strong: { fontFamily: theme.fontFamily.bold, fontWeight: 'normal' },
    b: { fontFamily: theme.fontFamily.bold, fontWeight: 'normal' },
    a: { color: theme.colors.black, fontFamily: theme.fontFamily.regular, fontSize: size },
    em: { fontFamily: theme.fontFamily.italic, fontStyle: 'normal' },
    span: { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.responsive(23), color: colour },
  } as const;
}

/** The website line: a link drawn bold and centred in the mission's colour. */
export function websiteTagsStyle(theme: Theme, colour: string) {
  // The div centres the line; the link repeats the colour and font because a link's own default
  // styles would otherwise show.
  return {
    div: {
      textAlign: 'center',
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.responsive(16),
      color: colour,
    },
    a: { color: colour, fontFamily: theme.fontFamily.bold, textDecorationLine: 'none' },
  } as const;
}

/**
 * Taken from the function's result, so a colour added there reaches the style sheet without a
 * second declaration.
 */
type Colours = ReturnType<typeof informationColours>;

export const informationStyle = createThemedStyles((theme: Theme, colours: Colours) => {
  const { text: colour, fill, onFill } = colours;
  const W = theme.constants.screen_width;
  // The function is called apart from theme.fontSize, so it must not depend on "this".
  const r = theme.fontSize.responsive;
  const greyHeading = (size: number): TextStyle => ({
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: r(size),
    color: theme.colors.darkGrey,
  });
  // Keep this in step with the span in tagsStyle: the symbol and the number of one amount are
  // drawn by different components.
  const amount: TextStyle = {
    fontFamily: theme.fontFamily.semiBold,
    fontWeight: '600',
    fontSize: r(23),
    color: colour,
  };
  // The media box has its height worked out from the screen width, so it keeps its size before a
  // picture or video has loaded: at a width of 390 it is 360 × 0.562 = 202.32 high. In the row of
  // figures the target card's flex of 1 takes the width that the raised and goal boxes leave, and
  // stretch gives all three the same height.
  return {
    panel: { backgroundColor: theme.colors.white, flexGrow: 1 } satisfies ViewStyle,
    block: { padding: 15 } satisfies ViewStyle,
    name: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: r(20),
      lineHeight: r(16) + 5,
      color: colour,
      marginBottom: 5,
    } satisfies TextStyle,
    byLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 } satisfies ViewStyle,
    byLabel: greyHeading(14),
    groupName: {
      fontFamily: theme.fontFamily.regular,
      fontSize: r(14),
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    sectionHeading: { ...greyHeading(16), marginTop: 10, marginBottom: 4 } satisfies TextStyle,
    participants: { ...greyHeading(16), marginTop: 10 } satisfies TextStyle,
    participantsCount: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      color: colour,
    } satisfies TextStyle,
    card: { marginHorizontal: 10, marginBottom: 20, overflow: 'hidden' } satisfies ViewStyle,
    cardInner: { padding: 10 } satisfies ViewStyle,
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 } satisfies ViewStyle,
    heading: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: r(20),
      color: colour,
      marginLeft: 8,
    } satisfies TextStyle,
    media: {
      width: '100%',
      height: (W - 30) * 0.562,
      borderRadius: 3,
      overflow: 'hidden',
      marginBottom: 10,
      backgroundColor: theme.colors.black,
    } satisfies ViewStyle,
    picture: { width: '100%', height: '100%' } satisfies ImageStyle,
    figures: {
      flexDirection: 'row',
      alignItems: 'stretch',
      marginBottom: 10,
      columnGap: 6,
    } satisfies ViewStyle,
    raisedBox: {
      backgroundColor: theme.colors.white,
      borderRadius: 3,
      padding: 6,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    goalBox: { padding: 6, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    figureLabel: greyHeading(12),
    amountRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    amount,
    targetCard: {
      flex: 1,
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
    } satisfies ViewStyle,
    targetLabel: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: r(14),
      color: onFill,
    } satisfies TextStyle,
    targetPct: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: r(36),
      color: onFill,
    } satisfies TextStyle,
    description: {
      fontFamily: theme.fontFamily.regular,
      fontSize: r(16),
      color: theme.colors.altBlack,
      marginBottom: 10,
    } satisfies TextStyle,
    website: { minHeight: r(16) + 4, marginBottom: 5 } satisfies ViewStyle,
  };
});
