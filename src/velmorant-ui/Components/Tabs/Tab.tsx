/*
 * Draws one tab as a pressable title, merging the caller's overrides into four themed styles. It
 * keeps no selection state: the parent says whether it is selected, and a press is only reported.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useOverrideStyle, useThemedStyle } from '../../theme';
import { stylesCreator } from './Tab.styles';

export type TabOverrides = {
  tab?: StyleProp<ViewStyle>;
  tabSelected?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textSelected?: StyleProp<TextStyle>;
};

export type TabProps = {
  title: string;
  tabWidth: number;
  isSelected?: boolean;
  onPress?: () => void;
  accessibilityHint?: string;
  overrides?: TabOverrides;
  testID?: string;
};

export function Tab({
  title,
  tabWidth,
  isSelected = false,
  onPress,
  accessibilityHint,
  overrides,
  testID,
}: TabProps) {
  const styles = useThemedStyle(stylesCreator, tabWidth);
  // Each override joins its own base style before the selected style is laid on top. A colour
  // given under text therefore does not show on a selected tab, where the textSelected colour
  // comes later; override that one as well.
  const tab = useOverrideStyle(styles.tab, overrides?.tab);
  const tabSelected = useOverrideStyle(styles.tabSelected, overrides?.tabSelected);
  const text = useOverrideStyle(styles.text, overrides?.text);
  const textSelected = useOverrideStyle(styles.textSelected, overrides?.textSelected);

  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[tab, isSelected && tabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      aria-selected={isSelected}
      testID={testID}
    >
      <Text style={[text, isSelected && textSelected]}>{title}</Text>
    </TouchableOpacity>
  );
}
