/*
 * Layout and button styles for the web tracker screens. The Fitbit and Runtastic buttons draw
 * their own border here and take colours, shadow or screen width from the theme, so they exist
 * only once a theme is applied.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../velmorant-ui';

export const webTrackerStyle = createThemedStyles(theme => ({
  block: { marginTop: 10, marginBottom: 30 } satisfies ViewStyle,
  control: { alignSelf: 'center', marginVertical: 25 } satisfies ViewStyle,
  fitbitButton: {
    width: 220,
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.black,
    marginBottom: 10,
    ...theme.shadow.default,
  } satisfies ImageStyle,
  runtasticButton: {
    width: theme.constants.screen_width * 0.65,
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.black,
    backgroundColor: 'transparent',
  } satisfies ImageStyle,
  syncGap: { marginBottom: 10 } satisfies ViewStyle,
  column: { alignItems: 'center' } satisfies ViewStyle,
  stravaLogo: { width: 96, height: 96 } satisfies ImageStyle,
}));
