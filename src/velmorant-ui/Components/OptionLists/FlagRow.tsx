import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { TextStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { WavyFlag } from '../Flags';
import { stylesCreator } from './FlagRow.styles';

export type FlagRowProps = {
  code: string;
  name: string;
  /** Laid over the name when the row is the current choice. */
  selectedStyle?: TextStyle | null;
  /** Laid over the name of every row (a colour for a light page). */
  itemStyle?: TextStyle | null;
  height?: number;
  onPress: (code: string) => void;
};

/** A row of a country or language list: the name, and the flag on the right. */
export function FlagRow({ code, name, selectedStyle, itemStyle, height, onPress }: FlagRowProps) {
  const styles = useThemedStyle(stylesCreator, height);
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={() => onPress(code)}
      role="option"
      aria-selected={Boolean(selectedStyle)}
      testID={`option-${code}`}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, itemStyle, selectedStyle]}>
        {name}
      </Text>
      <WavyFlag code={code} size={32} />
    </TouchableOpacity>
  );
}
