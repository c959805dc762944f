/*
 * Draws the error page through the folder's index, under the name PageNotLoaded, and checks texts,
 * button, colours and outer style on the rendered result. Expected fonts and colours are read from
 * a theme built here, not written out as literals. They can match only while renderWithTheme draws
 * with the same values.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../testing';
import { createTheme } from '../../../theme';
import { PageNotLoaded } from '..';

const vrd = createTheme('vrd');

describe('KitPageNotLoaded', () => {
  it('shows the default texts and a retry button that calls onPress', async () => {
    const onPress = jest.fn();
    renderWithTheme(<PageNotLoaded onPress={onPress} />);
    expect(screen.getByText('An error occurred')).toHaveStyle({
      fontSize: 30,
      lineHeight: 34,
      margin: 20,
      textAlign: 'center',
    });
    expect(screen.getByText('Please check your internet connection and try again.')).toHaveStyle({
      fontSize: 20,
      padding: 10,
    });
    expect(screen.getByText('REFRESH')).toHaveStyle({ fontFamily: vrd.fontFamily.bold, fontSize: 16 });
    // Finding the button by role and name also checks that its label reaches assistive technology.
    await userEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cast stands for an untyped caller: the page tests for a function, not for a truthy value,
  // so the string 'reload' draws no button.
  it.each([
    ['missing', undefined],
    ['not a function', 'reload' as unknown as () => void],
  ])('draws no button when onPress is %s', (_case, onPress) => {
    renderWithTheme(<PageNotLoaded heading="Oops" message="No route" onPress={onPress} />);
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.getByText('No route')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Only 'light' turns the texts white; 'sepia' shows that an unknown type is accepted and drawn
  // like a dark or missing one.
  it.each([
    ['light', vrd.colors.white],
    ['dark', vrd.colors.black],
    ['sepia', vrd.colors.black],
    [undefined, vrd.colors.black],
  ])('type %s gives %s heading and message', (type, color) => {
    renderWithTheme(<PageNotLoaded type={type} buttonText="Try again" onPress={() => {}} />);
    expect(screen.getByText('An error occurred')).toHaveStyle({ color });
    expect(screen.getByText('Please check your internet connection and try again.')).toHaveStyle({ color });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // The caller's style comes last in the page's style list, so it adds a background while the size
  // and centring it leaves unset stay.
  it('lays the caller style over its full-size centred page', () => {
    renderWithTheme(<PageNotLoaded style={{ backgroundColor: 'black' }} testID="page" />);
    expect(screen.getByTestId('page')).toHaveStyle({
      width: '100%',
      height: '100%',
      justifyContent: 'center',
      backgroundColor: 'black',
    });
  });
});
