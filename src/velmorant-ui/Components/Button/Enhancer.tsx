import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './Enhancer.styles';

export type EnhancerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A slot that centres whatever it is given; empty, it is an empty view. */
export function Enhancer({ style, children }: EnhancerProps) {
  return <View style={[styles.container, style]}>{children}</View>;
}
