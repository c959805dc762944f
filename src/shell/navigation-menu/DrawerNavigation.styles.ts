/*
 * Styles the side menu's panel, its close control and its logo from the current theme.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { LOGO_ASPECT_RATIO } from '../../Assets/Images/Launch';
import { createThemedStyles } from '../../velmorant-ui';

/**
 * The panel takes at most 80% of the theme's screen width: 320 on a width of 400. The logo has a
 * fixed height and gets its width from the aspect ratio.
 */
export const stylesCreator = createThemedStyles(theme => ({
  panel: {
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    paddingLeft: 20,
    paddingRight: 40,
    maxWidth: theme.constants.screen_width * 0.8,
  } satisfies ViewStyle,
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 } satisfies ViewStyle,
  closeText: {
    ...theme.fonts.textRegular,
    fontSize: 14,
    marginLeft: 6,
    color: theme.colors.darkGrey,
  } satisfies TextStyle,
  logo: { height: 70, aspectRatio: LOGO_ASPECT_RATIO, alignSelf: 'center', marginVertical: 20 } satisfies ImageStyle,
  shiftedIcon: { marginLeft: 3 } satisfies ViewStyle,
}));
