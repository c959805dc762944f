import type { ReactNode, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** A height above the bottom of the container: points, or a percentage text such as "50%". */
export type SnapPoint = number | string;

export type BottomSheetHandle = {
  /** Replaces the points; snaps to `index` when given. */
  setSnapPoints: (points: SnapPoint[], index?: number) => void;
  /** The same as a press on the handle. */
  snapToNextPoint: () => void;
  /** Down to the lowest point: the sheet stays open there. */
  close: () => void;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Lowest first. */
  snapPoints?: SnapPoint[];
  initialIndex?: number;
  /** The height the sheet moves in; measured when absent. */
  containerHeight?: number;
  /** The sheet's snap index while it moves (-1 before it has a place). */
  animatedIndex?: SharedValue<number>;
  /** The sheet's top edge, from the top of its container. */
  animatedPosition?: SharedValue<number>;
  onReady?: () => void;
  customHeader?: ReactNode;
  children?: ReactNode;
};
