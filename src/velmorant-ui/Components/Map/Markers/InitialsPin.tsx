import React from 'react';
import { Text, View } from 'react-native';
import { useThemedStyle } from '../../../theme';
import type { IconSize } from './markerSize';
import { initialsPinStylesCreator } from './Markers.styles';

/** The first letters of up to two words, as a pin's text. */
export function initialsOf(...names: Array<string | undefined>): string {
  const words = names.flatMap(name => (name ?? '').trim().split(/\s+/)).filter(word => word !== '');
  const letters = words.length > 2 ? [words[0], words[words.length - 1]] : words;
  return letters.map(word => Array.from(word)[0].toUpperCase()).join('');
}

/** A member's pin without a picture: a framed tile with the initials. */
export function InitialsPin({ initials, size, color }: { initials: string; size: IconSize; color?: string }) {
  const styles = useThemedStyle(initialsPinStylesCreator, size.width, color);
  return (
    <View style={styles.tile} testID="marker-initials">
      <Text style={styles.text} numberOfLines={1}>
        {initials}
      </Text>
    </View>
  );
}
