import { useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { CONTROL_GROUP_MOVE_MS, controlGroupOffset, type ControlGroupInputs } from './controlGroupOffset';

/**
 * The control group's offset, worked out on the animation runtime from the
 * sheet's two values, so that the group follows a drag frame by frame.
 */
export function useControlGroupPosition(
  inputs: ControlGroupInputs,
  sheetPosition: SharedValue<number>,
  sheetIndex: SharedValue<number>,
): SharedValue<number> {
  const offset = useSharedValue(0);
  const shared = useSharedValue(inputs);
  const { streetView, isOverview, isBottomSheetReady, screenHeight, middlePoint } = inputs;
  useEffect(() => {
    shared.set({ streetView, isOverview, isBottomSheetReady, screenHeight, middlePoint });
  }, [shared, streetView, isOverview, isBottomSheetReady, screenHeight, middlePoint]);

  useAnimatedReaction(
    () => controlGroupOffset(shared.get(), sheetPosition.get(), sheetIndex.get()),
    (target, previous) => {
      if (!target.animated) {
        offset.set(target.value);
        return;
      }
      // A move already on its way to the same place is not started again.
      if (previous && previous.animated && previous.value === target.value) return;
      offset.set(withTiming(target.value, { duration: CONTROL_GROUP_MOVE_MS }));
    },
  );
  return offset;
}
