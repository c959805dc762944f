import React, { useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { createThemedStyles, useThemedStyle, type Theme } from '../../../velmorant-ui';

export type StatsNumberProps = {
  number?: string | number;
  /** Drawn right after the number, without a space. */
  extension?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const NUMBER_SIZE = 24;
const EXTENSION_SIZE = 14;
// The browser cannot shrink a line to fit: its width is estimated from the
// characters, a bold digit being about this share of the font size.
const CHARACTER_WIDTH = 0.6;

/** The font size at which the text fits the width, never above the full size. */
export function fittedSize(width: number, numberText: string, extension: string): number {
  if (width <= 0) return NUMBER_SIZE;
  const ems =
    numberText.length * CHARACTER_WIDTH + (extension.length * CHARACTER_WIDTH * EXTENSION_SIZE) / NUMBER_SIZE;
  return ems > 0 ? Math.min(NUMBER_SIZE, width / ems) : NUMBER_SIZE;
}

const stylesCreator = createThemedStyles((theme: Theme, size: number) => ({
  // Always as wide as its block: the width measured is the room there is,
  // never the text's own, which would shrink with every smaller font.
  number: {
    alignSelf: 'stretch' as const,
    fontFamily: theme.fontFamily.bold,
    fontSize: size,
    lineHeight: size + 4,
    color: theme.colors.primary,
  },
  extension: { fontSize: (EXTENSION_SIZE * size) / NUMBER_SIZE },
}));

/** A figure on one line that shrinks to fit its width, with its unit right after it. */
export function StatsNumber({ number = '', extension = '', style, testID }: StatsNumberProps) {
  const isWeb = Platform.OS === 'web';
  const [width, setWidth] = useState(0);
  const size = isWeb ? fittedSize(width, String(number), extension) : NUMBER_SIZE;
  const styles = useThemedStyle(stylesCreator, size);
  const onLayout = isWeb ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width) : undefined;
  return (
    <Text
      style={[styles.number, style]}
      numberOfLines={1}
      adjustsFontSizeToFit
      onLayout={onLayout}
      testID={testID}
    >
      {number}
      {extension ? <Text style={styles.extension}>{extension}</Text> : null}
    </Text>
  );
}
