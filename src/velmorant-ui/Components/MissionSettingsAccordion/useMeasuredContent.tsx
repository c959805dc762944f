import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMeasuredHeight } from './useMeasuredHeight';

/** A section's children in a view that is measured on every layout, with the height taken so far. */
export function useMeasuredContent(children: ReactNode, testID?: string, style?: StyleProp<ViewStyle>) {
  const [measured, onLayout] = useMeasuredHeight();
  const content = (
    <View style={style} onLayout={onLayout} testID={testID ? `${testID}-measure` : undefined}>
      {children}
    </View>
  );
  return [measured, content] as const;
}
