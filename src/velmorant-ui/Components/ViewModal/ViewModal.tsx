import React, { memo, useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useThemedStyle } from '../../theme';
import { HIDDEN_OFFSET, slideFor } from './slide';
import { useScreenFocus } from './useScreenFocus';
import { stylesCreator } from './ViewModal.styles';

export type ViewModalProps = {
  isVisible?: boolean;
  /** The Android back button was pressed while shown; the caller then sets `isVisible` false. */
  onDismiss?: () => void;
  children?: ReactNode;
  testID?: string;
};

// The browser has no hardware back button (and warns when asked for one).
const HAS_BACK_BUTTON = Platform.OS !== 'web';

function ViewModalView({ isVisible = false, onDismiss, children, testID = 'view-modal' }: ViewModalProps) {
  const styles = useThemedStyle(stylesCreator);
  const offset = useSharedValue(HIDDEN_OFFSET);

  useEffect(() => {
    const slide = slideFor(isVisible, offset.get());
    if (!slide) return;
    StatusBar.setBarStyle(slide.barStyle);
    offset.set(withTiming(slide.to, { duration: slide.duration }));
  }, [isVisible, offset]);

  // Subscribed again at every drawing, so the handler sees the current
  // `isVisible`, and only while the screen holding the panel is focused.
  const focused = useScreenFocus();
  useEffect(() => {
    if (!HAS_BACK_BUTTON || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isVisible) return false;
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  });

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View style={[styles.panel, slideStyle]} aria-hidden={!isVisible} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A full-screen panel that slides up over its parent; drawn again only when a property changes. */
export const ViewModal = memo(ViewModalView);
