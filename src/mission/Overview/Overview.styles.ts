/*
 * Turns a theme and a mission's two colours into the overview panel's palette and style sheet.
 * missionColours runs first and settles the fills and the text colours that can be read on them;
 * overviewStyle then builds the styles from that result. Blocks, icons and figures are sized as
 * fractions of the screen width, so they scale with the device. The primary colour marks distance
 * and completed figures, the secondary one time and remaining figures.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../velmorant-ui';
import { missionPalette, readableTextOn, textShadeOnWhite } from '../../shell/shared';

// The message is read against a light grey while its picture loads: 4.8:1 on white is 4.5:1 on it.
const ON_LIGHT_GREY = 4.8;

/**
 * The mission's two colours, each falling back to the theme's own when the
 * mission has none; the blocks and bars are filled with them, the blocks'
 * texts are black or white, whichever reads on the fill, and texts on the
 * white panel take their readable forms.
 */
export function missionColours(theme: Theme, color1: string | undefined, color2: string | undefined) {
  const { primary, secondary } = missionPalette(theme, { color1, color2 });
  return {
    primary,
    secondary,
    primaryText: textShadeOnWhite(primary),
    secondaryText: textShadeOnWhite(secondary),
    messageText: textShadeOnWhite(primary, ON_LIGHT_GREY),
    onPrimary: readableTextOn(primary),
    onSecondary: readableTextOn(secondary),
  };
}

/**
 * Taken from the function's result, so a colour added there reaches the style builder by itself.
 */
type Colours = ReturnType<typeof missionColours>;

export const overviewStyle = createThemedStyles((theme: Theme, colours: Colours) => {
  const { primary, secondary, primaryText, secondaryText, messageText, onPrimary, onSecondary } = colours;
  const W = theme.constants.screen_width;
  // Overview.tsx computes the same W / 20 for the icon drawn inside barIcon, so the two have to
  // change together.
  const iconSize = W / 20;
  // Shared by the distance and time blocks, which differ in fill alone; on a screen 360 wide it is
  // 80 by 60.
  const block: ViewStyle = {
    width: W / 4.5,
    height: W / 6,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Kept in a constant because the line height follows from it: a size of 36 gives a line of 46.8.
  const blockValue = theme.fontSize.responsive(36);
  // On a screen 360 wide a figure is 16 on a line of 18.
  const figure = (color: string): TextStyle => ({
    fontFamily: theme.fontFamily.bold,
    fontWeight: 'bold',
    fontSize: W / 22.5,
    lineHeight: W / 22.5 + 2,
    color,
  });
  // Nested inside a figure's text, so it sets no line height of its own; at width 360 its size is
  // 12 beside the figure's 16.
  const unit = (color: string): TextStyle => ({
    fontFamily: theme.fontFamily.regular,
    fontSize: W / 30,
    color,
  });
  // At width 360 the bars start 18 from their block and the columns 18 + 1.3 × 18 = 41.4, which
  // leaves room for the 18-wide icon box above them.
  return {
    panel: { backgroundColor: theme.colors.white, flexGrow: 1, paddingBottom: 20 } satisfies ViewStyle,
    progressCard: { paddingHorizontal: 10, paddingTop: 10 } satisfies ViewStyle,
    row: { flexDirection: 'row', marginBottom: 10 } satisfies ViewStyle,
    distanceBlock: { ...block, backgroundColor: primary } satisfies ViewStyle,
    timeBlock: { ...block, backgroundColor: secondary } satisfies ViewStyle,
    blockTitle: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: W / 26,
    } satisfies TextStyle,
    blockValueRow: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
    blockValue: {
      fontFamily: theme.fontFamily.semiBold,
      fontWeight: '600',
      fontSize: blockValue,
      lineHeight: blockValue * 1.3,
    } satisfies TextStyle,
    distanceText: { color: onPrimary } satisfies TextStyle,
    timeText: { color: onSecondary } satisfies TextStyle,
    bars: { flex: 1, marginLeft: W / 20, justifyContent: 'space-evenly' } satisfies ViewStyle,
    barIcon: { width: iconSize, alignItems: 'center' } satisfies ViewStyle,
    columns: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginLeft: W / 20 + 1.3 * iconSize,
      columnGap: '8%',
    } satisfies ViewStyle,
    column: { flex: 1 } satisfies ViewStyle,
    columnTitle: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: W / 25.7,
      lineHeight: W / 25.7 + 2,
      color: theme.colors.darkGrey,
    } satisfies TextStyle,
    completedFigure: figure(primaryText),
    completedUnit: unit(primaryText),
    remainingFigure: figure(secondaryText),
    remainingUnit: unit(secondaryText),
    motivationBox: {
      marginHorizontal: 10,
      marginBottom: 10,
      paddingVertical: 20,
      paddingHorizontal: 10,
      borderRadius: 3,
      overflow: 'hidden',
      // Under the picture, and what the message is read against while it loads.
      backgroundColor: theme.colors.superLightGrey,
    } satisfies ViewStyle,
    motivationPicture: { borderRadius: 3 } satisfies ImageStyle,
    motivationHtml: {
      div: {
        color: messageText,
        fontFamily: theme.fontFamily.regular,
        fontSize: W / 18,
        lineHeight: W / 18 + 5,
        textAlign: 'center',
      },
    } as const,
  };
});
