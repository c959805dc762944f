/*
 * Renders Button, ButtonBackground and Enhancer under the test theme and checks what a user would
 * meet: which callback a press reaches, which colours and styles win, and what is drawn around the
 * label. Expected colours are read from a theme created here, so most cases follow the theme's
 * values instead of repeating them.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { Icon } from '../../../icons';
import { renderWithTheme } from '../../../testing';
import { createTheme } from '../../../theme';
import { Button } from '../Button';
import { ButtonBackground } from '../ButtonBackground';
import { Enhancer } from '../Enhancer';

const vrd = createTheme('vrd');
/**
 * Pressable has already called its style function by now, so this is the resulting array: base
 * face, outer style, pressed part.
 */
const face = (testID = 'button') => screen.getByTestId(testID).props.style;

describe('Button', () => {
  it('calls onPress without arguments and styles a text label with overrides.content', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button onPress={onPress} overrides={{ content: { color: '#EF172F' } }} testID="button">
        LOGIN
      </Button>,
    );
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: '#EF172F', fontFamily: vrd.fontFamily.bold });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the contract: passing onPress straight to Pressable would
    // hand it the press event and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('still takes presses while disabled: onDisablePress, never onPress', async () => {
    const onPress = jest.fn();
    const onDisablePress = jest.fn();
    renderWithTheme(
      <Button disabled onPress={onPress} onDisablePress={onDisablePress} testID="button">
        POST
      </Button>,
    );
    const button = screen.getByRole('button');
    // The disabled state is announced through accessibilityState, while Pressable itself stays
    // enabled because onDisablePress is given. That is why both presses below arrive and the count
    // is 2.
    expect(button).toBeDisabled();
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onDisablePress).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(face()).toContainEqual(
      expect.objectContaining({ backgroundColor: vrd.colors.buttonDisabledFill }),
    );
    expect(screen.getByText('POST')).toHaveStyle({ color: vrd.colors.buttonDisabledText });
  });

  it('does nothing for a press while disabled without onDisablePress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button disabled onPress={onPress}>
        SUBMIT
      </Button>,
    );
    // With no onDisablePress, Pressable gets disabled={true}, so the press is stopped before the
    // button's own handler has to choose a callback.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the base-button override over the face and the outer style after it', () => {
    renderWithTheme(
      <Button
        shape="round"
        overrides={{ baseButton: { width: '50%', borderRadius: 12 } }}
        style={{ margin: 7 }}
        testID="button"
      >
        Try again
      </Button>,
    );
    // The round shape alone would give radius 5; the override's 12 replaces it, and the margin
    // from the outer style joins them.
    expect(screen.getByTestId('button')).toHaveStyle({ width: '50%', borderRadius: 12, margin: 7 });
  });

  it('draws an element label as given and the end enhancer after it', () => {
    renderWithTheme(
      <Button
        appearance="ghost"
        accessibilityLabel="CLOSE"
        endEnhancer={() => <Text>after</Text>}
        testID="button"
      >
        <Icon name="close" size={16} testID="close-icon" />
      </Button>,
    );
    const button = screen.getByLabelText('CLOSE');
    // The icon is not a string or number, so Button places it directly, without the Text wrapper
    // and its content style.
    expect(button).toContainElement(screen.getByTestId('close-icon'));
    expect(button).toHaveStyle({ backgroundColor: vrd.colors.transparent });
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it('shows the selected look when selected', () => {
    renderWithTheme(
      <Button isSelected kind="primary" testID="button">
        CLOSE
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: vrd.colors.buttonPrimarySelectedFill,
    });
    expect(screen.getByRole('button')).toBeSelected();
  });

  // Each row pairs a value outside its enumeration with the fallback that memberOf should pick.
  // Kind has no member called default, so it falls back to primary.
  it.each([
    ['shape', { shape: 'hexagon' }, { shape: 'default' }],
    ['size', { size: 'huge' }, { size: 'default' }],
    ['kind', { kind: 'neon' }, { kind: 'primary' }],
    ['appearance', { appearance: 'glass' }, { appearance: 'default' }],
  ])('draws an unknown %s as the default', (_case, unknown, known) => {
    renderWithTheme(
      <>
        <Button {...unknown} testID="unknown">
          A
        </Button>
        <Button {...known} testID="known">
          A
        </Button>
      </>,
    );
    // Compares the whole style array, so any difference in size, corners or colours shows up, not
    // just one property.
    expect(face('unknown')).toEqual(face('known'));
  });

  it('draws a background image behind the label', () => {
    renderWithTheme(
      <Button background={{ uri: 'https://img.example/bg.png' }} testID="button">
        SIGN UP
      </Button>,
    );
    // ImageOverlay must end in React Native's ImageBackground and pass the source through
    // unchanged.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://img.example/bg.png',
    });
  });
});

describe('ButtonBackground and Enhancer', () => {
  it('adds no view at all around its children without a source', () => {
    const { toJSON } = renderWithTheme(
      <ButtonBackground source={null}>
        <Text>label</Text>
      </ButtonBackground>,
    );
    // The Text is the root of the rendered tree, which holds only while ButtonBackground returns a
    // bare fragment for a null source.
    expect(toJSON()).toMatchObject({ type: 'Text' });
  });

  it('centres what the Enhancer slot is given, with its style over it', () => {
    renderWithTheme(
      <Enhancer style={{ padding: 3 }}>
        <View testID="inside" />
      </Enhancer>,
    );
    // Two parents up from the inner view is the view that Enhancer drew.
    expect(screen.getByTestId('inside').parent?.parent).toHaveStyle({
      alignItems: 'center',
      alignContent: 'center',
      justifyContent: 'center',
      padding: 3,
    });
  });
});
