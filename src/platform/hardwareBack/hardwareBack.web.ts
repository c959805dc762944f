import type { OnHardwareBack } from './types';

// A browser has no hardware back button; its own back button is history navigation.
export const onHardwareBack: OnHardwareBack = () => () => undefined;
