import React from 'react';
import { Text, View } from 'react-native';
import { textOf } from './choices';
import type { AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

/** The dark pill of a short notice near the bottom edge. */
export function BottomAlert({ params, testID }: AlertRendererProps) {
  const styles = useAlertStyles();
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.pillText}>{textOf(params.text1)}</Text>
    </View>
  );
}
