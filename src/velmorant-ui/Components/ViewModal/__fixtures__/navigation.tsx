/*
 * Feeds a hand-driven navigation object through React Navigation's own context, so
 * `useScreenFocus` runs unchanged. The object has just the two members that hook uses.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';

type Listener = () => void;

/** A navigation screen stand-in whose focus a test moves with `blur()` and `focus()`. */
export function fakeScreen(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // The flag changes before the listeners run, so `isFocused()` already agrees with the event;
  // `act` applies the state updates they cause.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach(listener => listener()));
  };
  const Screen = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Screen, blur: () => emit('blur'), focus: () => emit('focus') };
}
