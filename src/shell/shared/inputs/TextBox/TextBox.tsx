import React from 'react';
import { Image, TextInput, View } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../../../velmorant-ui';
import { LengthCounter } from '../../../../velmorant-ui/Components/TextLength';
import { useFittedBackground } from '../inputBackground';
import { stylesCreator } from './TextBox.styles';

export type TextBoxProps = {
  value?: string;
  /** Without it the box shows its value and ignores typing. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  numberOfLines?: number;
  /** The most characters the box takes; a count shows under it as the text nears them. */
  maxLength?: number;
  accessibilityLabel?: string;
  testID?: string;
};

const ignore = () => {};

/** A multi-line comment field over the input background; its owner holds the text. */
export function TextBox({
  value = '',
  onChangeText = ignore,
  placeholder = '',
  numberOfLines = 4,
  maxLength,
  accessibilityLabel,
  testID,
}: TextBoxProps) {
  const theme = useCurrentTheme();
  const background = useFittedBackground();
  const styles = useThemedStyle(stylesCreator, background.height);
  const box = (
    <View style={styles.box} onLayout={background.onLayout} testID={testID}>
      <Image source={background.source} style={styles.picture} resizeMode="stretch" />
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.lightGrey}
        multiline
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        testID={testID ? `${testID}-field` : undefined}
      />
    </View>
  );
  if (maxLength === undefined) return box;
  return (
    <View>
      {box}
      <LengthCounter text={value} max={maxLength} testID={testID ? `${testID}-counter` : undefined} />
    </View>
  );
}
