import { render, screen } from '@testing-library/react-native';
import React from 'react';
import App from '../App';

it('draws the root screen with the app name', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Wayfaro');
});
