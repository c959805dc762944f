import React from 'react';
import { View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './Separetor.styles';

/** The hairline between two rows of an option list. */
export function Separetor() {
  const styles = useThemedStyle(stylesCreator);
  return <View style={styles.line} />;
}
