import React, { useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Icon, useCurrentTheme, useThemedStyle } from '../../../../velmorant-ui';
import { t } from '../../../../velmorant-ui/translation';
import { stylesCreator } from './LaunchInput.styles';

export type LaunchInputProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** "registration" rounds the corners; "addressLine1" makes a tall box. */
  type?: 'registration' | 'addressLine1' | (string & {});
  contentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  /** Truthy draws the field as invalid, in the theme's danger colour. */
  isInputValid?: unknown;
  placeholderTextColor?: string;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  fontSize?: number;
  onFocus?: () => void;
  scrollEnabled?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  testID?: string;
};

const doNothing = () => {};

// Browsers know the sign-in password as "current-password"; "password" is no valid token there.
const autoCompleteFor = (kind: TextInputProps['autoComplete']) =>
  Platform.OS === 'web' && kind === 'password' ? 'current-password' : kind;

/**
 * The text field of the signed-out forms: a white box with its own
 * placeholder over it, a show/hide toggle for secret text and a red invalid state.
 */
export function LaunchInput({
  value,
  onChange,
  placeholder,
  type,
  contentType,
  secureTextEntry = false,
  autoCompleteType,
  isInputValid,
  placeholderTextColor,
  numberOfLines = 1,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  multiline = true,
  returnKeyType = 'default',
  blurOnSubmit = true,
  fontSize = 14,
  onFocus = doNothing,
  scrollEnabled = false,
  maxLength,
  testID,
}: LaunchInputProps) {
  const theme = useCurrentTheme();
  const [hidden, setHidden] = useState(true);
  const field = useRef<TextInput>(null);
  const styles = useThemedStyle(stylesCreator, {
    type,
    invalid: Boolean(isInputValid),
    secure: secureTextEntry,
    fontSize,
    placeholderColor: placeholderTextColor ?? theme.colors.darkGrey,
  });
  const isMultiline = (numberOfLines > 1 || multiline) && contentType !== 'password';

  return (
    <View style={styles.box}>
      <TextInput
        ref={field}
        style={styles.field}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        // The drawn placeholder is not announced: the label names the field instead.
        accessibilityLabel={placeholder}
        textContentType={contentType}
        autoComplete={autoCompleteFor(autoCompleteType)}
        secureTextEntry={secureTextEntry && hidden}
        multiline={isMultiline}
        numberOfLines={numberOfLines}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        // The browser build reads the older name.
        blurOnSubmit={blurOnSubmit}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'newline'}
        onFocus={onFocus}
        scrollEnabled={scrollEnabled}
        testID={testID}
      />
      {value === '' && placeholder ? (
        <Text
          style={styles.placeholder}
          onPress={() => field.current?.focus()}
          importantForAccessibility="no"
          accessibilityElementsHidden
          aria-hidden
        >
          {placeholder}
        </Text>
      ) : null}
      {secureTextEntry ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setHidden(current => !current)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? t`Show password` : t`Hide password`}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <Icon name={hidden ? 'eye' : 'eye_slash'} size={16} color={theme.colors.altBlack} />
        </Pressable>
      ) : null}
    </View>
  );
}
