/*
 * Draws a pressable row that is announced as a link and passes its press straight to the caller.
 * It keeps no state, and an activeOpacity of 1 means the row does not dim while pressed.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../icons';
import { useCurrentTheme, useThemedStyle } from '../../../theme';
import { stylesCreator } from './LinkItem.styles';

export type LinkItemProps = {
  title: string;
  onPress?: () => void;
  testID?: string;
};

/** A row that leads elsewhere: its title and an arrow pointing right. */
export function LinkItem({ title, onPress, testID }: LinkItemProps) {
  // The icon takes its colour as a prop, not from the style sheet, so the theme is needed here as
  // well.
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrow}>
        <Icon name="angle_up" size={12} color={theme.colors.altBlack} />
      </View>
    </TouchableOpacity>
  );
}
