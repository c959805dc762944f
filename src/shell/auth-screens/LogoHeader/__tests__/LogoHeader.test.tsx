/*
 * Covers when the back chevron appears, across platform and kind of back action, and that a press
 * on it reaches the caller's function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../../velmorant-ui/testing';
import { LogoHeader } from '../LogoHeader';

/**
 * `LogoHeader` reads `Platform.OS` while it renders, so this has to run before `renderWithTheme`.
 */
const runOn = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
// Puts the real `Platform.OS` back; otherwise one test's platform would carry over into the next.
afterEach(() => jest.restoreAllMocks());

// The 'back' row pins the `typeof` check: a truthy value that isn't a function must draw nothing.
// `as const` keeps the platform names as literals that `runOn` accepts.
it.each([
  ['iOS with a back action', 'ios', () => {}, true],
  ['iOS without a back action', 'ios', undefined, false],
  ['iOS with a back action that is not a function', 'ios', 'back', false],
  ['Android with a back action', 'android', () => {}, false],
] as const)('on %s draws a back chevron: %s', (_, os, onGoBack, shown) => {
  runOn(os);
  renderWithTheme(<LogoHeader onGoBack={onGoBack} />);
  expect(screen.queryByTestId('logo-header-back') !== null).toBe(shown);
  expect(screen.getByLabelText('Wayfaro')).toBeOnTheScreen();
});

it('calls the back action on a press', () => {
  runOn('ios');
  const onGoBack = jest.fn();
  renderWithTheme(<LogoHeader onGoBack={onGoBack} />);
  fireEvent.press(screen.getByTestId('logo-header-back'));
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
