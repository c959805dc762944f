/*
 * Fills its parent with a single rectangle painted by a horizontal gradient.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The pale band behind the completion time: white fading to grey and back. */
export function LightGradientSlider() {
  // The 100 by 10 drawing is stretched to the parent's size without keeping its ratio. Both end
  // stops have zero opacity, so the band melts into whatever is behind it.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 10"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="lightGradientSlider" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
          <Stop offset="0.5" stopColor="#e3e6ea" />
          <Stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="10" fill="url(#lightGradientSlider)" />
    </Svg>
  );
}
