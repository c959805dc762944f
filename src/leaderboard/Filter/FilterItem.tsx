/*
 * Lays its children in one pressable row and hands the accessibility props on to the `Pressable`
 * unchanged; `FilterBox` builds both its title line and its option rows from it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type AccessibilityRole } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { boxStylesCreator } from './Filter.styles';

export type FilterItemProps = {
  children?: ReactNode;
  /**
   * Left undefined for a title without help.
   */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: { checked?: boolean };
};

/** One line of a filter box, its children spread to both ends. */
export function FilterItem({ children, onPress, ...accessibility }: FilterItemProps) {
  const styles = useThemedStyle(boxStylesCreator, '');
  return (
    <Pressable style={styles.item} onPress={onPress} {...accessibility}>
      {children}
    </Pressable>
  );
}
