import { Easing, withTiming } from 'react-native-reanimated';

// Every expanding piece of the kit (panels, headers, accordions) moves with
// the same timing, so panels opening side by side stay in step.
export const EXPAND_DURATION = 300;
export const EXPAND_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export const ARROW_OPEN_DEG = 0;
export const ARROW_CLOSED_DEG = -180;

export function expandTo(target: number) {
  'worklet';
  return withTiming(target, { duration: EXPAND_DURATION, easing: EXPAND_EASING });
}

export const arrowDegrees = (isOpen: boolean) => (isOpen ? ARROW_OPEN_DEG : ARROW_CLOSED_DEG);
