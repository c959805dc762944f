/*
 * Turns a level from 0 to 4 into an equal hit slop on all four sides: level 2 gives 10.
 */
import type { Insets } from 'react-native';

const LEVELS = [0, 5, 10, 20, 50];

export type ThemeInsets = { hitSlop: (level: number) => Required<Insets> };

export function createInsets(): ThemeInsets {
  return {
    hitSlop: (level: number) => {
      const size = LEVELS[level];
      return { top: size, left: size, right: size, bottom: size };
    },
  };
}
