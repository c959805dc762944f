/*
 * Draws a title above an already rendered value, which must be an element rather than bare text
 * because it sits directly in a View; the caller's style overrides the box's own.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../velmorant-ui';
import { statsStylesCreator } from './RankingHeader.styles';

export type StatsBoxProps = { title: string; value: ReactNode; style?: StyleProp<ViewStyle> };

/** A small titled figure. */
export const StatsBox = memo(function StatsBox({ title, value, style }: StatsBoxProps) {
  const styles = useThemedStyle(statsStylesCreator);
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      {value}
    </View>
  );
});
