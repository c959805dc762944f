import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './Hairline.styles';

export type HairlineProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** The thinnest divider the display can draw, between the rows of a list. */
export function Hairline({ style, testID }: HairlineProps) {
  const styles = useThemedStyle(stylesCreator);
  return <View style={[styles.line, style]} testID={testID} />;
}
