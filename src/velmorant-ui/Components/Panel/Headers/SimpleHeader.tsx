/*
 * Draws the plainest of the headers, with no arrow and no fill: the open state shows only in the
 * title's font and in aria-expanded. It holds no state, so the parent has to pass a new isOpen
 * after a press.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useThemedStyle } from '../../../theme';
import { stylesCreator } from './SimpleHeader.styles';

export type SimpleHeaderProps = {
  title: ReactNode;
  isOpen?: boolean;
  /**
   * Without it the touchable is disabled, so the header is a mere label.
   */
  onPress?: () => void;
  /**
   * Applies to a string title only, and yields to the header's own colour, background and font.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function SimpleHeader({ title, isOpen = false, onPress, style, testID }: SimpleHeaderProps) {
  const styles = useThemedStyle(stylesCreator, isOpen);
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole="button"
      aria-expanded={isOpen}
    >
      <View style={styles.row}>
        <View style={styles.titleBox}>
          {typeof title === 'string' ? <Text style={[style, styles.title]}>{title}</Text> : title}
        </View>
      </View>
    </TouchableOpacity>
  );
}
