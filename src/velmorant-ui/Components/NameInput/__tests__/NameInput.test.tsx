/*
 * Renders the field on a screen 400 wide and checks its final styles and the callbacks that its
 * events reach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderOnScreen } from '../../__fixtures__/renderOnScreen';
import { NameInput } from '..';

describe('NameInput', () => {
  it('is half the screen less 25 wide, styled as a name field, caller style last', () => {
    // The caller's marginBottom of 0 has to beat the sheet's 20, which holds only while inputStyle
    // stands last in the style array.
    renderOnScreen(
      400,
      <NameInput title="FIRST NAME" value="Ada" inputStyle={{ marginBottom: 0 }} testID="first" />,
    );
    expect(screen.getByText('FIRST NAME')).toHaveStyle({ color: '#184AB4' });
    // The width is 400 / 2 - 25 = 175.
    expect(screen.getByTestId('first')).toHaveStyle({
      width: 175,
      fontSize: 20,
      borderRadius: 5,
      paddingLeft: 10,
      backgroundColor: '#FFFFFF',
      color: '#AAAAAA',
      marginTop: 5,
      marginBottom: 0,
    });
    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
  });

  it('tells the caller of every change and of the focus', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    renderOnScreen(
      400,
      <NameInput title="LAST NAME" value="" onChange={onChange} onFocus={onFocus} testID="last" />,
    );
    // Focus and text are separate events, so the focus must not count as a change.
    fireEvent(screen.getByTestId('last'), 'focus');
    fireEvent.changeText(screen.getByTestId('last'), 'Lovelace');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Lovelace');
  });
});
