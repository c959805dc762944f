/*
 * Checks the divider's default border and that a caller's style wins over it. The expected grey
 * comes from a theme that must match the one renderWithTheme supplies.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../testing';
import { createTheme } from '../../../theme';
import { Hairline } from '../Hairline';

describe('Hairline', () => {
  it('is a one-hairline top border in grey', () => {
    renderWithTheme(<Hairline testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: createTheme('vrd').colors.grey,
    });
  });

  // The given style comes after the default one, so its colour replaces the theme's grey.
  it('draws in the colour of a given top border colour', () => {
    renderWithTheme(<Hairline style={{ borderTopColor: '#EF172F', marginVertical: 4 }} testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ borderTopColor: '#EF172F', marginVertical: 4 });
  });
});
