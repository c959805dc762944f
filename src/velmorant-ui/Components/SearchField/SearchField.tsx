import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './SearchField.styles';

export type SearchFieldProps = Omit<TextInputProps, 'multiline' | 'numberOfLines'>;

/** A one-line text field for filtering long lists. */
export function SearchField({ style, ...props }: SearchFieldProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <TextInput
      accessibilityRole="search"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      {...props}
      multiline={false}
      numberOfLines={1}
      style={[styles.input, style]}
    />
  );
}
