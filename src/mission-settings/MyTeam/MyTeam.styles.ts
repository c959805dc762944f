/*
 * Styles for the MY TEAM panel: the team card on top and a card per participant with avatar, flag,
 * name, figures and exercises. Sizes inside the participant cards mostly scale with the screen
 * width, while spacing stays in fixed points. The mission's colours tint names and avatar borders;
 * the theme supplies the rest.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export type TeamColors = { primary: string; secondary: string };

/**
 * Takes the colours as a second argument, so the caller must pass them along with the creator.
 */
export const stylesCreator = createThemedStyles((theme, colors: TeamColors) => {
  // On a screen 360 wide the flag frame is 30 across with a radius of 15, making a circle, and
  // `blockValue` text is 24 in a line fixed at 30.
  const width = theme.constants.screen_width;
  // `avatarBox` must not stretch to the card's height: the flag is placed against the corner of
  // its parent, hanging 4 points over it, and would otherwise drift below the picture. The figure
  // blocks share their row 3 to 2 after the 2-point gap: 202 points give 120 and 80.
  return {
    intro: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 16,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    teamCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      marginVertical: 10,
    } satisfies ViewStyle,
    teamText: { flex: 1, marginLeft: 10 } satisfies ViewStyle,
    teamName: { fontFamily: theme.fontFamily.bold, fontSize: 16, color: colors.primary } satisfies TextStyle,
    count: {
      fontFamily: theme.fontFamily.regular,
      fontSize: 14,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    countValue: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
    participantsTitle: {
      fontFamily: theme.fontFamily.bold,
      fontSize: 16,
      color: theme.colors.altBlack,
      textAlign: 'center',
      marginVertical: 10,
    } satisfies TextStyle,
    card: { flexDirection: 'row', padding: 10, marginBottom: 10 } satisfies ViewStyle,
    avatarBox: { alignSelf: 'flex-start' } satisfies ViewStyle,
    avatar: { borderWidth: 2, borderColor: colors.secondary } satisfies ImageStyle,
    flagFrame: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: width / 12,
      height: width / 12,
      borderRadius: width / 24,
      borderWidth: 2,
      borderColor: theme.colors.lightGrey,
      backgroundColor: theme.colors.white,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    details: { flex: 1, marginLeft: 15 } satisfies ViewStyle,
    name: {
      fontFamily: theme.fontFamily.regular,
      fontSize: width / 25.7,
      color: colors.primary,
    } satisfies TextStyle,
    firstName: { fontFamily: theme.fontFamily.bold } satisfies TextStyle,
    blocks: { flexDirection: 'row', marginTop: 5 } satisfies ViewStyle,
    wideBlock: { flex: 3, marginRight: 2 } satisfies ViewStyle,
    block: { flex: 2 } satisfies ViewStyle,
    blockTitle: {
      fontFamily: theme.fontFamily.regular,
      fontSize: width / 35,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    valueRow: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
    blockValue: {
      fontFamily: theme.fontFamily.bold,
      fontSize: width / 15,
      lineHeight: 30,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    unit: {
      fontFamily: theme.fontFamily.regular,
      fontSize: width / 30,
      color: theme.colors.altBlack,
    } satisfies TextStyle,
    exercises: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 } satisfies ViewStyle,
    exercise: { padding: 3, marginRight: 5, marginBottom: 5 } satisfies ViewStyle,
  };
});
