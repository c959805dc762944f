import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { stylesCreator } from './DrawerMenu.styles';
import { useHardwareBack } from './useHardwareBack';

export const DRAWER_ANIMATION_DURATION = 500;
export const DRAWER_BACKDROP_OPACITY = 0.1;

export type DrawerMenuProps = {
  children?: ReactNode;
  isVisible: boolean;
  /** Backdrop press and hardware back; for the back button, true means the press was consumed. */
  onDismiss: () => boolean;
  /** Height of the app's frame, measured by the caller. */
  appScreenHeight: number;
  /** Horizontal offset of the panel, owned by the caller: 0 in view, the screen width out of view. */
  menuX: SharedValue<number>;
};

export function DrawerMenu({ children, isVisible, onDismiss, appScreenHeight, menuX }: DrawerMenuProps) {
  const theme = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const backdropOpacity = useSharedValue(0);
  const [backdropShown, setBackdropShown] = useState(isVisible);

  // Showing puts the backdrop in layout at once; hiding takes it out only
  // once the panel has slid away (see the effect below).
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setBackdropShown(true);
  }

  useHardwareBack(onDismiss);

  // The end of a slide-out may be reported after the drawer was shown again.
  const visibleRef = useRef(isVisible);
  const onSlidOut = useCallback(() => {
    if (!visibleRef.current) setBackdropShown(false);
  }, []);

  useEffect(() => {
    visibleRef.current = isVisible;
    const timing = { duration: DRAWER_ANIMATION_DURATION };
    if (isVisible) {
      menuX.set(withTiming(0, timing));
      backdropOpacity.set(withTiming(DRAWER_BACKDROP_OPACITY, timing));
      return;
    }
    backdropOpacity.set(withTiming(0, timing));
    menuX.set(
      withTiming(theme.constants.screen_width, timing, finished => {
        // A slide-out cut short by a new slide-in keeps the backdrop.
        if (finished) scheduleOnRN(onSlidOut);
      }),
    );
  }, [isVisible, menuX, backdropOpacity, theme, onSlidOut]);

  const styles = useThemedStyle(stylesCreator, {
    appScreenHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    backdropShown,
  });
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: menuX.get() }] }));

  return (
    <>
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="drawer-backdrop">
        <Pressable
          style={styles.backdropTouchable}
          onPress={onDismiss}
          accessible={false}
          testID="drawer-backdrop-touchable"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, panelStyle]} accessibilityRole="menu" testID="drawer-menu">
        {children}
      </Animated.View>
    </>
  );
}
