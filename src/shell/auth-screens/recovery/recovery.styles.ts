/*
 * Styles the submit area, the help line and the links of the recovery screens. Besides the theme,
 * the creator takes whether the form may be sent, and only the opacity of the submit area depends
 * on that.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

/**
 * The flag only changes the look, from full opacity to 0.6; blocking the press is left to the
 * button. Dividing by 1.45 makes the button about 69 percent of the screen width, or 269 on a
 * screen 390 wide.
 */
export const stylesCreator = createThemedStyles((theme, enabled: boolean) => ({
  submitArea: { alignItems: 'center', marginTop: 16, opacity: enabled ? 1 : 0.6 } satisfies ViewStyle,
  buttonWidth: { width: theme.constants.screen_width / 1.45 } satisfies ViewStyle,
  helpLine: {
    ...theme.fonts.textCenter,
    fontFamily: theme.fontFamily.regular,
    fontSize: 13,
    color: theme.colors.white,
    marginTop: 20,
  } satisfies TextStyle,
  link: { textDecorationLine: 'underline' } satisfies TextStyle,
}));
