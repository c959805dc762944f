/*
 * Centres the logo near the top of the screen and pins the back button to the upper left corner,
 * below the safe-area inset.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { LOGO_ASPECT_RATIO } from '../../../Assets/Images/Launch';
import { createThemedStyles } from '../../../velmorant-ui';

/**
 * On a screen 800 high the logo starts 88 down. With an inset of 47 the chevron sits at 20 + 47 =
 * 67; the inset is padding, so that strip belongs to the pressable area too.
 */
export const stylesCreator = createThemedStyles((theme, topInset: number) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: theme.constants.screen_height * 0.11,
  } satisfies ViewStyle,
  logo: { width: 180, aspectRatio: LOGO_ASPECT_RATIO } satisfies ImageStyle,
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    paddingTop: topInset,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 0,
  } satisfies ViewStyle,
}));
