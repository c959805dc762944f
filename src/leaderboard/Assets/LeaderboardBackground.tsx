/*
 * Draws a decorative SVG that lies behind its parent's content, across the full width and at the
 * height the caller gives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The ranking header's backdrop: a pale wash with two soft diagonal bands. */
export function LeaderboardBackground({ height }: { height: number }) {
  // With preserveAspectRatio "none" the 100 by 60 drawing stretches to any size, so the slant of
  // the bands varies. Touches pass through to what lies beneath.
  return (
    <Svg
      style={[StyleSheet.absoluteFill, { height }]}
      width="100%"
      height={height}
      viewBox="0 0 100 60"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="leaderboardWash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#eef1f5" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="60" fill="url(#leaderboardWash)" />
      <Path d="M0 44 L100 14 L100 26 L0 56 Z" fill="#e4e8ee" opacity="0.6" />
      <Path d="M0 60 L100 32 L100 38 L0 60 Z" fill="#dde2e9" opacity="0.5" />
    </Svg>
  );
}
