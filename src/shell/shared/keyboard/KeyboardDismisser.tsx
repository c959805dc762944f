import React from 'react';
import { Dimensions, Keyboard, Pressable } from 'react-native';
import { useKeyboardListener } from '../../../velmorant-ui';
import { styles } from './KeyboardDismisser.styles';

/** While the keyboard is up, an invisible cover whose tap closes it; otherwise nothing. */
export function KeyboardDismisser() {
  const isKeyboardShown = useKeyboardListener();
  if (!isKeyboardShown) return null;
  const { width, height } = Dimensions.get('screen');
  return (
    <Pressable
      style={[styles.cover, { width, height }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="keyboard-dismisser"
    />
  );
}
