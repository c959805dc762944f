/*
 * Sizes the launch screen in fractions of the screen width and window height, so its buttons and
 * tagline keep their proportions on different devices.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles } from '../../../velmorant-ui';

export const stylesCreator = createThemedStyles(theme => {
  // On a screen 400 wide the actions block sits 44 above the bottom and the buttons are 280 wide.
  // The tagline is rendered inside that block, so its `bottom` counts from the block's lower edge:
  // with a window 800 high it sits 288 above that edge, not above the screen's.
  const { screen_width: screenWidth, window_height: windowHeight } = theme.constants;
  return {
    screen: { flex: 1, backgroundColor: theme.colors.primary } satisfies ViewStyle,
    background: { ...theme.layout.absoluteFill, width: screenWidth, height: '100%' } satisfies ImageStyle,
    actions: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: screenWidth * 0.11,
      alignItems: 'center',
      gap: 16,
    } satisfies ViewStyle,
    tagline: {
      position: 'absolute',
      right: screenWidth * 0.12,
      bottom: windowHeight * 0.36,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.responsive(26),
      lineHeight: theme.fontSize.responsive(30),
      color: theme.colors.white,
    } satisfies TextStyle,
    button: { width: screenWidth * 0.7 } satisfies ViewStyle,
    label: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.responsive(20),
      color: theme.colors.white,
    } satisfies TextStyle,
  };
});
