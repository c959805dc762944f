import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { FloatingText } from '../shell/shared';

const ROW = { flexDirection: 'row', alignItems: 'flex-start' } as const;

/** A percentage with its raised "%". */
export function PercentValue({
  value,
  style,
  color,
}: {
  value: unknown;
  style: StyleProp<TextStyle>;
  color: string;
}) {
  return (
    <View style={ROW}>
      <Text style={style}>{String(value)}</Text>
      <FloatingText fontSize={10} style={{ color }}>
        %
      </FloatingText>
    </View>
  );
}
