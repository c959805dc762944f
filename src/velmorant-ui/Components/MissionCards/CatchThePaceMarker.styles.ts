/*
 * Builds the themed styles for the catch-up card, its explainer and the statistics list. Each
 * sheet is a function of the theme and one extra value, which the component hands over through
 * useThemedStyle: the mission colour for the card and the statistics, a button flag for the
 * explainer. The size constants tie the slider's box, background picture, track and thumb to each
 * other, so a change to one of them has to be weighed against the rest.
 */
import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';

/**
 * The box, the background picture and the slider's own container all take this width, so the
 * picture lies exactly behind the track.
 */
export const SLIDER_WIDTH = 260;
export const SLIDER_HEIGHT = 30;
/**
 * The picture sits (30 - 10) / 2 = 10 above the bottom of the box, which centres it in the
 * slider's height. The track has the same height and rounding, so its transparent part shows the
 * picture and its coloured part covers it.
 */
const TRACK_HEIGHT = 10;
/**
 * Equal to the slider's height, so the thumb fills the box from top to bottom. Half of it, 15, as
 * the radius turns the square into a circle.
 */
const THUMB_SIZE = 30;

/**
 * Callers spread this first and add their own keys after it, since a later key wins over an
 * earlier one.
 */
const bold = (theme: Theme, size: number, color: string): TextStyle => ({
  fontFamily: theme.fontFamily.bold,
  fontWeight: 'bold',
  fontSize: theme.fontSize.responsive(size),
  color,
});

const rule = (theme: Theme): ViewStyle => ({ height: 1, backgroundColor: theme.colors.lightGrey });

/**
 * The mission colour goes to the figures and the title, while labels keep theme colours. The
 * per-day figure is capped at 80% of its half: that leaves room for the unit beside it and gives
 * the text a bound to shrink against.
 */
export const catchThePaceMarkerStyle = createThemedStyles((theme: Theme, missionColor: string) => ({
  container: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 } satisfies ViewStyle,
  title: { ...bold(theme, 16, missionColor), marginRight: 5 } satisfies TextStyle,
  line: rule(theme),
  behindRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 } satisfies ViewStyle,
  // Grey labels are drawn dark enough to read on white.
  behindLabel: { ...bold(theme, 16, theme.colors.darkGrey), width: '50%' } satisfies TextStyle,
  behindValueBlock: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
    paddingBottom: 4,
  } satisfies ViewStyle,
  behindValue: bold(theme, 24, missionColor),
  behindUnit: { ...bold(theme, 16, missionColor), marginLeft: 2, marginRight: 6 } satisfies TextStyle,
  paceMarkerFigure: { width: 20, height: 27 } satisfies ImageStyle,
  formulaBand: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    overflow: 'hidden',
    // Under the picture, and what its texts are read against while it loads.
    backgroundColor: theme.colors.altBlack,
  } satisfies ViewStyle,
  formulaTitle: { ...bold(theme, 12, theme.colors.white), flexShrink: 0, marginRight: 8 } satisfies TextStyle,
  formulaText: { ...bold(theme, 10, theme.colors.lightGrey), flexShrink: 1 } satisfies TextStyle,
  halves: { flexDirection: 'row', paddingVertical: 10 } satisfies ViewStyle,
  half: { width: '50%', alignItems: 'center' } satisfies ViewStyle,
  halfLabel: bold(theme, 14, theme.colors.darkGrey),
  figureRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' } satisfies ViewStyle,
  bigFigure: bold(theme, 24, missionColor),
  perDayFigure: { ...bold(theme, 24, missionColor), maxWidth: '80%' } satisfies TextStyle,
  figureUnit: { ...bold(theme, 14, missionColor), marginLeft: 4 } satisfies TextStyle,
  sliderBox: {
    width: SLIDER_WIDTH,
    height: SLIDER_HEIGHT,
    alignSelf: 'center',
    marginVertical: 5,
  } satisfies ViewStyle,
  sliderPicture: {
    position: 'absolute',
    left: 0,
    bottom: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    width: SLIDER_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  } satisfies ImageStyle,
  sliderContainer: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT } satisfies ViewStyle,
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 } satisfies ViewStyle,
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: theme.colors.superLightGrey,
    ...theme.shadow.default,
    ...(Platform.OS === 'android' ? { borderWidth: 1, borderColor: '#ddd' } : {}),
  } satisfies ViewStyle,
  scheduleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.lightGrey,
    marginTop: 5,
  } satisfies ViewStyle,
  scheduleLabel: bold(theme, 16, theme.colors.darkGrey),
  scheduleDate: bold(theme, 20, missionColor),
}));

/**
 * The flag only picks the label's colour: true gives black, false or undefined gives white.
 */
export const catchThePaceMarkerModalStyle = createThemedStyles((theme: Theme, buttonBackground?: boolean) => {
  // Shared by both headings of the explainer. The line height is derived from the responsive size,
  // so it grows with the text: a size of 18 gives a line of 22.
  const heading: TextStyle = {
    fontFamily: theme.fontFamily.semiBold,
    fontWeight: '600',
    fontSize: theme.fontSize.responsive(16),
    lineHeight: theme.fontSize.responsive(16) + 4,
    color: theme.colors.darkGrey,
    textAlign: 'center',
  };
  // The figure is pinned to the corner, outside the row's flow, so the heading stays centred with
  // or without a picture. The row's side padding of 24 keeps a long heading clear of the figure's
  // width of 20.
  return {
    container: { width: '85%' } satisfies ViewStyle,
    headingRow: { justifyContent: 'center', paddingHorizontal: 24 } satisfies ViewStyle,
    figure: { position: 'absolute', right: 0, top: 0, width: 20, height: 27 } satisfies ImageStyle,
    heading,
    text: {
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.responsive(14),
      color: theme.colors.darkGrey,
      textAlign: 'center',
    } satisfies TextStyle,
    gap: { marginBottom: 10 } satisfies ViewStyle,
    buttonBox: {
      width: '60%',
      alignSelf: 'center',
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: theme.colors.primary,
    } satisfies ViewStyle,
    button: { backgroundColor: theme.colors.primary, borderRadius: 5 } satisfies ViewStyle,
    buttonLabel: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: 14,
      color: buttonBackground ? theme.colors.black : theme.colors.white,
    } satisfies TextStyle,
  };
});

/**
 * The title takes the width that the icon and the value leave over, which pushes the values to the
 * right edge. Its left margin follows the screen: a width of 400 gives 16.
 */
export const missionStatisticsStyle = createThemedStyles((theme: Theme, missionColor: string) => ({
  container: { flex: 1, paddingTop: 10, marginHorizontal: 10 } satisfies ViewStyle,
  heading: { ...bold(theme, 16, missionColor), paddingBottom: 5 } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 } satisfies ViewStyle,
  title: {
    flex: 1,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(16),
    color: theme.colors.darkGrey,
    marginLeft: theme.constants.screen_width * 0.04,
  } satisfies TextStyle,
  message: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.responsive(20),
    color: missionColor,
    textAlign: 'right',
  } satisfies TextStyle,
  divider: { height: 0.5, backgroundColor: theme.colors.lightGrey } satisfies ViewStyle,
}));
