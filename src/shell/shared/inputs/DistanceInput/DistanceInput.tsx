import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../../../velmorant-ui';
import { useFittedBackground } from '../inputBackground';
import { acceptsText, hasSeparator, isStepsActivity, toWholeSteps } from './distanceText';
import { stylesCreator } from './DistanceInput.styles';

export type DistanceInputProps = {
  /** The chosen activity type's name; "Steps" takes whole numbers only. */
  activity?: string | null;
  /** Receives the field's text at mount, after each accepted keystroke and at every render by the owner. */
  onChangeText?: (text: string) => void;
  /** Shown while the field is empty; "0.00" when absent or empty. */
  placeholder?: string | null;
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Hears each keystroke or paste that the field refused, with the text it would have made. */
  onRefuse?: (refused: string) => void;
  onBlur?: () => void;
  /** The field's own name; the browser has no labelled row around it. */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_PLACEHOLDER = '0.00';
const keyboardOf = (os: string): TextInputProps['keyboardType'] =>
  os === 'ios' ? 'decimal-pad' : 'phone-pad';

/**
 * The large figure field of the post form. It keeps its own text: a keystroke
 * or paste whose whole result breaks the activity's rule is dropped.
 */
export function DistanceInput({
  activity,
  onChangeText,
  placeholder,
  onEndEditing,
  onRefuse,
  onBlur,
  accessibilityLabel,
  testID,
}: DistanceInputProps) {
  const theme = useCurrentTheme();
  const [text, setText] = useState('');
  const background = useFittedBackground();
  const styles = useThemedStyle(stylesCreator, background.height);
  const field = useRef<TextInput>(null);

  // A distance with decimals becomes a whole step count the moment "Steps" is
  // chosen, before anything is drawn or reported.
  if (isStepsActivity(activity) && hasSeparator(text)) setText(toWholeSteps(text));

  // No dependency list: the owner hears the text after every render, its own included.
  useEffect(() => {
    onChangeText?.(text);
  });

  // A refused change leaves the field as it was; the owner may say why.
  const onKeystroke = (next: string) => {
    if (acceptsText(next, activity)) setText(next);
    else onRefuse?.(next);
  };

  return (
    <View
      style={styles.box}
      onLayout={background.onLayout}
      // The post form labels the row around the field instead.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      <Image source={background.source} style={styles.picture} resizeMode="stretch" />
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={onKeystroke}
        onEndEditing={onEndEditing}
        onBlur={onBlur}
        keyboardType={keyboardOf(Platform.OS)}
        selectionColor={theme.colors.altBlack}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-field` : undefined}
      />
      {text === '' ? (
        <Text
          style={styles.placeholder}
          onPress={() => field.current?.focus()}
          importantForAccessibility="no"
          accessibilityElementsHidden
          testID={testID ? `${testID}-placeholder` : undefined}
        >
          {placeholder || DEFAULT_PLACEHOLDER}
        </Text>
      ) : null}
    </View>
  );
}
