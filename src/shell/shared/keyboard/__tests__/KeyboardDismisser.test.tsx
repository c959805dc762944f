/*
 * Drives the keyboard cover through faked keyboard events, since no real keyboard opens under
 * Jest. The spy on addListener records the listeners that the component's hook registers, and the
 * cases call them by event name to show or hide the cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { KeyboardDismisser } from '../KeyboardDismisser';

describe('KeyboardDismisser', () => {
  // Keeps one listener per event name; a later registration for the same event replaces the
  // earlier one.
  const listeners = new Map<string, () => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing while no keyboard is reported, as in a desktop browser', () => {
    render(<KeyboardDismisser />);
    expect(screen.queryByTestId('keyboard-dismisser')).toBeNull();
  });

  it('covers the screen while the keyboard is up; a tap closes it, and the cover goes with it', () => {
    // Dismissing is stubbed and sends no event, so the cover stays after the tap until
    // keyboardDidHide is fired by hand below.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<KeyboardDismisser />);
    act(() => listeners.get('keyboardDidShow')?.());
    const cover = screen.getByTestId('keyboard-dismisser');
    expect(cover).toHaveStyle({ position: 'absolute', top: 0, left: 0, zIndex: 9999999 });
    fireEvent.press(cover);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.queryByTestId('keyboard-dismisser')).toBeNull();
  });
});
