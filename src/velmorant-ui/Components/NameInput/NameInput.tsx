import React from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useStyle } from '../../theme';
import { nameInputSheet } from './NameInput.styles';

export type NameInputProps = {
  title?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  /** The most characters the field takes. */
  maxLength?: number;
  testID?: string;
};

/** A titled one-line text field half the screen wide, for a first or last name. */
export function NameInput({ title, value, onChange, onFocus, inputStyle, maxLength, testID }: NameInputProps) {
  const { styles } = useStyle(nameInputSheet, { radius: 5 });
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        multiline={false}
        maxLength={maxLength}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}
