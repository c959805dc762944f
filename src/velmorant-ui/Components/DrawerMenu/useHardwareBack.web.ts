import { useEffect, useEffectEvent } from 'react';
import type { HardwareBackHandler } from './useHardwareBack.types';

/**
 * Browsers have no hardware back button (their own back is the navigator's):
 * the Escape key stands in for it, for the whole life of the view.
 */
export function useHardwareBack(onBack: HardwareBackHandler | undefined) {
  const back = useEffectEvent(() => onBack?.());

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
