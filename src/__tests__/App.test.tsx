/*
 * Renders the whole App, provider included, and checks the title's text and the themed look.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import App from '../App';

it('draws the root screen with the app name', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Wayfaro');
});

it('draws the root screen in the product theme', () => {
  render(<App />);
  // Both values must arrive through the vrd theme, as RootScreen sets neither.
  expect(screen.getByRole('header')).toHaveStyle({ fontFamily: 'Kanit-SemiBold', color: '#184AB4' });
  expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});
