/*
 * Supplies three black shadow presets that carry both the iOS shadow properties and Android's
 * `elevation`, so one style object draws a shadow on either platform.
 */
import type { ViewStyle } from 'react-native';

const shadowStyle = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export function createShadow() {
  return {
    dark: shadowStyle(5, 0.34, 6.27, 10),
    default: shadowStyle(1, 0.22, 2.22, 3),
    light: shadowStyle(1, 0.2, 1.41, 2),
  } satisfies Record<string, ViewStyle>;
}

export type ThemeShadow = ReturnType<typeof createShadow>;
