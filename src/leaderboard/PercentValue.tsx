/*
 * Draws a share as number text and adds the percent sign as a separate raised text, using the same
 * value for both decisions.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { showableNumber, shownNumber } from '../data/formatting';
import { FloatingText } from '../shell/shared';

const ROW = { flexDirection: 'row', alignItems: 'flex-start' } as const;

/** A percentage with its raised "%"; "-" alone for a share that cannot be shown. */
export function PercentValue({
  value,
  style,
  color,
}: {
  /**
   * 50 gives "50" and the sign; 1e308 gives "-" and no sign.
   */
  value: unknown;
  style: StyleProp<TextStyle>;
  /**
   * Colours the sign alone; the number takes its colour from `style`.
   */
  color: string;
}) {
  return (
    <View style={ROW}>
      <Text style={style}>{shownNumber(value)}</Text>
      {showableNumber(value) === undefined ? null : (
        <FloatingText fontSize={10} style={{ color }}>
          %
        </FloatingText>
      )}
    </View>
  );
}
