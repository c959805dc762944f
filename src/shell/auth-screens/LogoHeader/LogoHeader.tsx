/*
 * Draws the centred logo and, on iOS with a usable back action, a chevron over it. The safe-area
 * inset feeds the style creator, which keeps the chevron clear of the status bar. The header
 * doesn't navigate by itself: a press just calls the function it was given.
 */
import React from 'react';
import { Image, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { launchImages } from '../../../Assets/Images/Launch';
import { AppIdentity } from '../../../data/config';
import { Icon, useCurrentTheme, useThemedStyle } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { stylesCreator } from './LogoHeader.styles';

export type LogoHeaderProps = {
  /** The stack's back action; anything but a function draws no back button. */
  onGoBack?: unknown;
};

/**
 * Widens the touch area by 10 on the left, the one side where the button has no padding.
 */
const BACK_HIT_SLOP = { left: 10 };

/** The logo strip at the top of every signed-out screen. On Android the system back button serves. */
export function LogoHeader({ onGoBack }: LogoHeaderProps) {
  const theme = useCurrentTheme();
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, top);
  // `onGoBack` is typed `unknown`, so this check is what makes the cast in `onPress` valid.
  // Loosening it would let a non-function value be called on a press.
  const showBack = typeof onGoBack === 'function' && Platform.OS === 'ios';

  // The logo is labelled with the app's display name, which is what a screen reader announces and
  // what the tests look up.
  return (
    <View>
      <View style={styles.row}>
        <Image
          source={launchImages.VRDLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={AppIdentity.displayName}
        />
      </View>
      {showBack ? (
        <Pressable
          style={styles.back}
          onPress={() => (onGoBack as () => void)()}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t`go back`}
          testID="logo-header-back"
        >
          <Icon name="angle_left" size={20} color={theme.colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}
