import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Icon } from '../../icons';
import { ARROW_CLOSED_DEG, arrowDegrees, expandTo } from './expand';

export type ExpandArrowProps = {
  isOpen: boolean;
  size: number;
  color: string;
  /** Where the arrow points when it first shows; it then turns to the open state. Down unless told. */
  startDegrees?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The "angle_up" arrow of expanding headers: up while open, down while closed. */
export function ExpandArrow({
  isOpen,
  size,
  color,
  startDegrees = ARROW_CLOSED_DEG,
  style,
  testID,
}: ExpandArrowProps) {
  const rotation = useSharedValue(startDegrees);
  useEffect(() => {
    rotation.set(expandTo(arrowDegrees(isOpen)));
  }, [isOpen, rotation]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View style={[style, turned]}>
      <Icon name="angle_up" size={size} color={color} testID={testID} />
    </Animated.View>
  );
}
