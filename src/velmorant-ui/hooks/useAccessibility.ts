import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type HostInstance, type Text, type View } from 'react-native';
import { moveAccessibilityFocus } from './accessibilityFocus';
import { useIsMounted } from './useIsMounted';

// Long enough for the screen reader to settle on a screen that just appeared.
const FOCUS_DELAY = 500;

// The slot fits a heading's `ref`, whether the heading is a View or a Text.
type AccessibleView = View & Text;
type FocusRef = { current: HostInstance | null };

/** Screen-reader state and moving the reader's focus to a view. */
export function useAccessibility() {
  const [isScreenReaderEnabled, setIsScreenReaderEnabled] = useState<boolean | null>(null);
  const accessibilityRef = useRef<AccessibleView | null>(null);
  const { preventMemoryLeak } = useIsMounted();

  useEffect(() => {
    if (isScreenReaderEnabled !== null) return;
    AccessibilityInfo.isScreenReaderEnabled().then(
      enabled => preventMemoryLeak(() => setIsScreenReaderEnabled(enabled)),
      () => {},
    );
  }, [isScreenReaderEnabled, preventMemoryLeak]);

  useEffect(() => {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setIsScreenReaderEnabled);
    return () => subscription?.remove();
  }, []);

  const focusOnAccessibilityRef = useCallback((ref: FocusRef = accessibilityRef) => {
    // The view held now is the one the reader moves to, even if the slot changes meanwhile.
    const view = ref.current;
    if (!view) return;
    // Not cancelled when the view goes: by then it has no native view and nothing happens.
    setTimeout(() => moveAccessibilityFocus(view), FOCUS_DELAY);
  }, []);

  const accessibilityFocusOnEachRender = useCallback((view: HostInstance | null) => {
    if (view) moveAccessibilityFocus(view);
  }, []);

  return { isScreenReaderEnabled, accessibilityRef, focusOnAccessibilityRef, accessibilityFocusOnEachRender };
}
