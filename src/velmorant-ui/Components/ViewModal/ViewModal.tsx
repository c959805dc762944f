import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useThemedStyle } from '../../theme';
import { HIDDEN_OFFSET, SLIDE_OUT_MS, slideFor } from './slide';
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

// In the browser a panel moved out of sight still takes keyboard focus: once it
// has slid away it is hidden from focus and screen readers until shown again.
const REMOVE_AT_REST = Platform.OS === 'web';

function ViewModalView({ isVisible = false, onDismiss, children, testID = 'view-modal' }: ViewModalProps) {
  const styles = useThemedStyle(stylesCreator);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const [atRest, setAtRest] = useState(!isVisible);
  if (isVisible && atRest) setAtRest(false);

  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setAtRest(true), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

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
    <Animated.View
      style={[styles.panel, slideStyle, REMOVE_AT_REST && atRest && styles.atRest]}
      aria-hidden={!isVisible} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A full-screen panel that slides up over its parent; drawn again only when a property changes. */
export const ViewModal = memo(ViewModalView);
