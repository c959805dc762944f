import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useCurrentTheme } from '../../../velmorant-ui';

export type FloatingTextProps = { children?: ReactNode; fontSize: number; style?: StyleProp<TextStyle> };

/** A small text set beside a larger one, such as the "%" behind a percentage. */
export function FloatingText({ children, fontSize, style }: FloatingTextProps) {
  const theme = useCurrentTheme();
  return (
    <Text style={[{ fontFamily: theme.fontFamily.regular, fontSize, lineHeight: fontSize + 2, paddingTop: fontSize / 3 }, style]}>
      {children}
    </Text>
  );
}
