/*
 * Draws a row of dots, one per page, and gives the dot at activeIndex the active style; the parent
 * owns the index.
 */
import React from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { paginationStylesCreator } from './Carousel.styles';

export type PaginationProps = {
  /**
   * A negative length is treated as 0 and leaves an empty row.
   */
  length: number;
  /**
   * Counted from 0; outside the row, no dot is active.
   */
  activeIndex: number;
  /**
   * Left out, the theme's primary colour is used.
   */
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
};

/** The carousel's row of page dots. */
export function Pagination({
  length,
  activeIndex,
  activeColor,
  inactiveColor,
  testID = 'pagination',
}: PaginationProps) {
  const styles = useThemedStyle(paginationStylesCreator, activeColor, inactiveColor);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View
          key={index}
          style={index === activeIndex ? styles.active : styles.inactive}
          testID={`${testID}-dot-${index}`}
          accessibilityState={{ selected: index === activeIndex }}
        />
      ))}
    </View>
  );
}
