import { Easing } from 'react-native-reanimated';

type Pair = [number, number];

/** A linear map from `domain` onto `range`; values outside the domain are not clamped. */
export function scaleLinear({ domain, range }: { domain: Pair; range: Pair }) {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  return (x: number) => r0 + ((r1 - r0) * (x - d0)) / (d1 - d0);
}

const LABEL_OPEN_RANGE: Pair = [180, 500];

/** A one-item menu has no span to scale over, so its label slides in this long. */
export const SINGLE_LABEL_OPEN_DURATION = 500;

/**
 * How long item `index` of `count` takes to slide its label in. The first
 * label is the slowest and the last the fastest, so they arrive staggered.
 */
export function labelOpenDuration(index: number, count: number): number {
  if (count <= 1) return SINGLE_LABEL_OPEN_DURATION;
  return scaleLinear({ domain: [0, count - 1], range: LABEL_OPEN_RANGE })(count - index + 1);
}

/** Vertical offset that tucks item `index` behind the toggle. */
export const foldedOffset = (size: number, index: number) => -size * (index + 1);

/** Vertical offset that leaves `spacing` points between consecutive buttons. */
export const unfoldedOffset = (spacing: number, index: number) => spacing * (index + 1);

export const FOLD_DURATION = 500;
export const FOLD_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
