import React from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import { createThemedStyles, useThemedStyle, type Theme } from '../../velmorant-ui';

/** A layout handler that reports the measured height. */
export const heightOf = (report: (height: number) => void) => (event: LayoutChangeEvent) =>
  report(event.nativeEvent.layout.height);

const stylesCreator = createThemedStyles((theme: Theme, visible: number) => ({
  empty: {
    ...theme.fonts.textLarge,
    textAlign: 'center' as const,
    color: theme.colors.black,
    marginTop: visible / 2 - 20,
  },
}));

/** The line a profile tab shows in its middle when its list is empty. */
export function EmptySection({ text, visible }: { text: string; visible: number }) {
  const styles = useThemedStyle(stylesCreator, visible);
  return <Text style={styles.empty}>{text}</Text>;
}
