// Jest only: the style an animated view shows at the current (fake) time.
import type { ReactTestInstance } from 'react-test-renderer';
import * as Reanimated from 'react-native-reanimated';

type AnimatedStyle = { height?: number | string; transform?: Record<string, string | number>[] };

// The package's own declaration is the browser stub; under Jest the native one runs.
const read = Reanimated.getAnimatedStyle as unknown as (
  component: ReactTestInstance,
) => AnimatedStyle | undefined;

export const animatedStyle = (element: ReactTestInstance): AnimatedStyle => read(element) ?? {};

/** The rotation of the nearest animated box around an element (an arrow icon). */
export function rotationAround(element: ReactTestInstance): string | number | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const transform = animatedStyle(node).transform;
    if (transform) return transform[0]?.rotate;
  }
  return undefined;
}
