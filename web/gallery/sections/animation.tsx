/*
 * Draws a box whose opacity pulses without end, driven by a Reanimated shared value.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import type { GallerySection } from '../types';

// Shows that worklet-driven animations really run in the browser build.
function Pulse() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs to 1 in 800 ms, then back; -1 repeats forever and true reverses alternate runs.
    // Halfway, the opacity is 0.2 + 0.8 * 0.5 = 0.6.
    progress.set(withRepeat(withTiming(1, { duration: 800 }), -1, true));
  }, [progress]);
  const style = useAnimatedStyle(() => ({ opacity: 0.2 + 0.8 * progress.get() }));
  return <Animated.View testID="gallery-pulse" style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#2f63b8' },
});

export const animationSections: GallerySection[] = [{ title: 'Animation', render: () => <Pulse /> }];
