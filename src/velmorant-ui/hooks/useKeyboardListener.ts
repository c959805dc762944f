/*
 * Turns the keyboard's did-show and did-hide events into a boolean state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useKeyboardListener(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    // Removing both subscriptions on unmount keeps later keyboard events from setting state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}
