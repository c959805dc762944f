import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { ARROW_CLOSED_DEG, arrowDegrees, expandTo } from '../../Accordion/expand';

/** The header arrow: starts pointing down and turns with every change of the open state. */
export function useArrowRotation(isOpen: boolean) {
  const rotation = useSharedValue(ARROW_CLOSED_DEG);
  useEffect(() => {
    rotation.set(expandTo(arrowDegrees(isOpen)));
  }, [isOpen, rotation]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
}
