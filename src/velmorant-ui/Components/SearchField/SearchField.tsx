/*
 * Wraps the platform text input for searching and tracks its focus, so that a second style can
 * apply while it lasts. The caller's props are spread between the defaults and the fixed settings:
 * they can replace the return key, for instance, but not the single-line behaviour.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { useThemedStyle } from '../../theme';
import { stylesCreator } from './SearchField.styles';

export type SearchFieldProps = Omit<TextInputProps, 'multiline' | 'numberOfLines'> & {
  /** Laid over `style` while the field has the focus. */
  focusedStyle?: StyleProp<TextStyle>;
};

/** A one-line text field for filtering long lists. */
export function SearchField({ style, focusedStyle, onFocus, onBlur, ...props }: SearchFieldProps) {
  const styles = useThemedStyle(stylesCreator);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      accessibilityRole="search"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      {...props}
      onFocus={event => {
        // The caller's handler was taken out of the props, so it has to be called from here or it
        // would go unheard.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        setFocused(false);
        onBlur?.(event);
      }}
      multiline={false}
      numberOfLines={1}
      style={[styles.input, style, focused && focusedStyle]}
    />
  );
}
