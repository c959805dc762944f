/*
 * Gives the final sign-up step its layout, its heading and the look of its choice panels. The
 * screen hands the choices part over whole to the hook that builds the panels, and reads the
 * button width as a plain number rather than as a style. Sizes that follow the screen are worked
 * out here from the theme's constants.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';
import type { AccountChoicesLook } from '../../shared/account-choices';

export const stylesCreator = createThemedStyles(theme => {
  // Shared by the screen's title and the panels' subheadings, which add their own sizes, 22 and
  // 14.
  const heading = {
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.white,
  } satisfies TextStyle;
  // On a screen 400 wide and 800 high, the button is 174 wide and an open list is fixed at 240
  // high.
  return {
    content: { flex: 1, paddingHorizontal: 30, paddingBottom: 30 } satisfies ViewStyle,
    heading: {
      ...heading,
      ...theme.fonts.textCenter,
      fontSize: 22,
      marginTop: 24,
      marginBottom: 24,
    } satisfies TextStyle,
    choices: {
      subHeading: { ...heading, fontSize: 14, marginTop: 20, marginBottom: 8 },
      listContent: { fixedHeight: theme.constants.screen_height * 0.3, useFixedHeight: true },
      listPanel: { backgroundColor: theme.colors.white },
      unitBox: { padding: 10, marginTop: 20 },
    } satisfies AccountChoicesLook,
    // SUBMIT stands at the foot of the screen, whatever room the open lists leave.
    actions: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: 32,
    } satisfies ViewStyle,
    buttonWidth: theme.constants.screen_width * 0.435,
    spinner: { ...theme.layout.absoluteFill, zIndex: 5 } satisfies ViewStyle,
    errorView: { flex: 1 } satisfies ViewStyle,
  };
});
