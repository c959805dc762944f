import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `onReturn` each time the screen gains focus again: never on its first
 * focus, which is the screen's own first fetch. `onReturn` should be stable.
 */
export function useRefocus(onReturn: () => void) {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      onReturn();
    }, [onReturn]),
  );
}
