/*
 * Mounts the launch field inside a small stateful owner and checks what reaches the native input:
 * the label, masking, multi-line flag, box style and autofill token. Typing goes through the
 * owner's state and back in as the value, so effects that depend on the text, such as the
 * vanishing placeholder, show up after a change event. The lookups run afresh on each call, so
 * they read the props of the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../../../velmorant-ui/testing';
import { LaunchInput, type LaunchInputProps } from '../LaunchInput';

/**
 * Holds the text as a form would. The props are spread last, so a case can override even the
 * value, the handler or the testID.
 */
function Controlled(props: Partial<LaunchInputProps>) {
  const [value, setValue] = useState('');
  return <LaunchInput value={value} onChange={setValue} testID="field" {...props} />;
}

const field = () => screen.getByTestId('field');
// The drawn placeholder is hidden from screen readers; the field's label names it.
const placeholder = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

it('shows its own placeholder over an empty field, gone with the first character', () => {
  renderWithTheme(<Controlled placeholder="Email" placeholderTextColor="#D0D2D3" />);
  expect(placeholder('Email')).toHaveStyle({ color: '#D0D2D3', fontSize: 14 });
  expect(field().props.placeholder).toBeUndefined();
  expect(field().props.accessibilityLabel).toBe('Email');
  fireEvent.changeText(field(), 'a');
  expect(placeholder('Email')).toBeNull();
});

it('starts secret text masked; the eye shows it and a second press masks it again', () => {
  renderWithTheme(<Controlled placeholder="Password" secureTextEntry contentType="password" />);
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);
});

// The flag is (numberOfLines > 1 || multiline) && contentType !== 'password'. Three lines with
// multiline false give (true || false) && true, so true; a password gives (false || true) &&
// false, so false.
it.each([
  ['by default', {}, true],
  ['with multiline false', { multiline: false }, false],
  ['with more lines although multiline is false', { multiline: false, numberOfLines: 3 }, true],
  ['for a password', { contentType: 'password' as const }, false],
])('is multi-line %s: %s', (_, props, multiline) => {
  renderWithTheme(<Controlled {...props} />);
  expect(field().props.multiline).toBe(multiline);
});

it.each([
  ['a truthy isInputValid', 'yes', { borderWidth: 2, borderColor: '#C41E23' }],
  ['"registration"', undefined, { borderRadius: 2 }],
])('draws the box for %s', (_, isInputValid, style) => {
  renderWithTheme(
    <Controlled isInputValid={isInputValid} type={isInputValid ? undefined : 'registration'} />,
  );
  // The box carries no testID, so it is reached by climbing two parents from the input; another
  // wrapper in between would shift the target.
  expect(field().parent?.parent).toHaveStyle(style);
});

it.each([
  ['ios', 'password', 'password'],
  ['web', 'password', 'current-password'],
  ['web', 'email', 'email'],
] as const)('on %s asks the platform to fill %s as %s', (os, kind, expected) => {
  // The token is chosen from Platform.OS during render, so the platform has to be replaced before
  // rendering.
  jest.replaceProperty(Platform, 'OS', os);
  renderWithTheme(<Controlled autoCompleteType={kind} />);
  expect(field().props.autoComplete).toBe(expected);
  jest.restoreAllMocks();
});
