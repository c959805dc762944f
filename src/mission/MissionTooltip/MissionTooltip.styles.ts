/*
 * Themed styles for the launch notice: heading, body paragraphs, the mission's name and the
 * button. Fonts and most colours come from the theme, while sizes and margins are fixed here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const missionTooltipStyle = createThemedStyles(theme => {
  // Shared by both paragraphs. The name nested in the first one inherits this colour and line
  // height, so `name` sets nothing but the bold font.
  const block = {
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.darkGrey,
    lineHeight: 15,
    marginVertical: 10,
  } satisfies TextStyle;
  return {
    heading: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      color: theme.colors.black,
      fontSize: 18,
      lineHeight: 22,
      marginBottom: 5,
    } satisfies TextStyle,
    block,
    name: { fontFamily: theme.fontFamily.bold, fontWeight: 'bold' } satisfies TextStyle,
    button: {
      width: '60%',
      alignSelf: 'center',
      marginTop: 10,
      backgroundColor: theme.colors.primary,
    } satisfies ViewStyle,
    buttonLabel: {
      fontFamily: theme.fontFamily.bold,
      fontWeight: 'bold',
      fontSize: 14,
      textAlign: 'center',
    } satisfies TextStyle,
  };
});
