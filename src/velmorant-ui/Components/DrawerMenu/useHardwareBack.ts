import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import type { HardwareBackHandler } from './useHardwareBack.types';

/**
 * Subscribes to the hardware back button for the whole life of the view.
 * The press always reaches the latest `onBack`, so a caller that hands in a
 * new handler on a later render is never left with a stale one. The handler's
 * result says whether the press was consumed; anything but `true` passes it on.
 */
export function useHardwareBack(onBack: HardwareBackHandler | undefined) {
  const consumed = useEffectEvent(() => onBack?.() === true);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => consumed());
    return () => subscription.remove();
  }, []);
}
