import type { OnWindowFocus, WindowFocusListener } from './types';

export type WindowFocusDouble = { onWindowFocus: OnWindowFocus; focus: () => void; listenerCount: () => number };

/** A window whose focus a test gives back with `focus()` (jest only). */
export function createWindowFocusDouble(): WindowFocusDouble {
  const listeners = new Set<WindowFocusListener>();
  return {
    onWindowFocus: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => [...listeners].forEach(listener => listener()),
    listenerCount: () => listeners.size,
  };
}
