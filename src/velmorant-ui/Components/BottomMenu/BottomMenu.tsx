import React, { useEffect, type ReactNode, type Ref } from 'react';
import { Image, Platform, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useKeyboardListener } from '../../hooks';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { GRADIENT_COLORS, GRADIENT_LOCATIONS, stylesCreator } from './BottomMenu.styles';

export type BottomMenuProps = {
  children?: ReactNode;
  /** Shown, or slid down and folded away. */
  showBottomNavigation: boolean;
  /** Attached to the bar's view, so the frame can move the screen reader's focus back to it. */
  menuRef?: Ref<View>;
};

export function BottomMenu({ children, showBottomNavigation, menuRef }: BottomMenuProps) {
  const theme = useCurrentTheme();
  const barHeight = theme.constants.bottom_menu_height;
  const keyboardShown = useKeyboardListener();
  const styles = useThemedStyle(stylesCreator, showBottomNavigation);

  const bottom = useSharedValue(0);
  const height = useSharedValue(barHeight);
  useEffect(() => {
    bottom.set(withTiming(showBottomNavigation ? 0 : -barHeight));
    height.set(withTiming(showBottomNavigation ? barHeight : 0));
  }, [showBottomNavigation, barHeight, bottom, height]);
  const barStyle = useAnimatedStyle(() => ({ bottom: bottom.get(), height: height.get() }));

  // On Android the keyboard pushes the layout up; the bar would ride on top of it.
  if (Platform.OS === 'android' && keyboardShown) return null;

  return (
    <Animated.View
      ref={menuRef as Ref<Animated.View>}
      style={[styles.bar, barStyle]}
      accessibilityRole="menu"
      testID="bottom-menu"
    >
      <Image source={styles.shadowImage} style={styles.shadow} />
      <LinearGradient colors={GRADIENT_COLORS(theme)} locations={GRADIENT_LOCATIONS}>
        <View style={styles.row}>{children}</View>
      </LinearGradient>
    </Animated.View>
  );
}
