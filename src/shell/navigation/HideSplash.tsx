import { useEffect } from 'react';
import { AppState } from 'react-native';
import { bootSplash } from '../../platform/bootsplash';

/**
 * Fades the boot splash out once the navigation container is ready, and again
 * each time the app returns to the foreground. Draws nothing.
 */
export function HideSplash({ shouldHide }: { shouldHide: boolean }) {
  useEffect(() => {
    if (shouldHide) bootSplash.hide({ fade: true });
  }, [shouldHide]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active' && shouldHide) bootSplash.hide({ fade: true });
    });
    return () => subscription.remove();
  }, [shouldHide]);

  return null;
}
