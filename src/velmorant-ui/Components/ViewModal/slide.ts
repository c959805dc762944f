import { Dimensions, type StatusBarStyle } from 'react-native';

/** Below the whole screen (not only the window): read once, when the kit loads. */
export const HIDDEN_OFFSET = Dimensions.get('screen').height + 48;

export const SLIDE_IN_MS = 300;
export const SLIDE_OUT_MS = 200;

export type Slide = { to: number; duration: number; barStyle: StatusBarStyle };

/**
 * Where the panel goes when `isVisible` is (or first is) this value, from the
 * offset it stands at now; null when it is already hidden and stays so.
 */
export function slideFor(isVisible: boolean, offset: number, hidden: number = HIDDEN_OFFSET): Slide | null {
  if (isVisible) return { to: 0, duration: SLIDE_IN_MS, barStyle: 'light-content' };
  if (offset === hidden) return null;
  return { to: hidden, duration: SLIDE_OUT_MS, barStyle: 'dark-content' };
}
