import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  isOpen: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A panel header's pressable bar: one row that opens or closes its panel and tells which it is. */
export function HeaderBar({ isOpen, onPress, style, rowStyle, testID, children }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      aria-expanded={isOpen}
    >
      <View style={rowStyle}>{children}</View>
    </TouchableOpacity>
  );
}
