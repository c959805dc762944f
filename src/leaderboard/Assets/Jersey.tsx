import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The first-place jersey: a short-sleeved shirt in the mission's colour with a gold band. */
export function Jersey({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="1" accessibilityRole="image">
      <Path d="M17 5 L24 9 L31 5 L43 12 L38 21 L34 19 L34 43 L14 43 L14 19 L10 21 L5 12 Z" fill={color} />
      <Path d="M14 26 L34 26 L34 31 L14 31 Z" fill="#F2B705" />
      <Path d="M19 6.8 Q24 13 29 6.8" fill="none" stroke="#ffffff" strokeWidth="1.6" />
      <Path d="M21.5 33.5 L24 32 L24 40" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
