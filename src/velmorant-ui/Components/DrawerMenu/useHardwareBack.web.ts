import type { HardwareBackHandler } from './useHardwareBack.types';

/** Browsers have no hardware back button; the browser's own back is the navigator's. */
export function useHardwareBack(_onBack: HardwareBackHandler | undefined) {}
