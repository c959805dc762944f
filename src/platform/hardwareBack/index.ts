export { onHardwareBack } from './hardwareBack';
export type { HardwareBackListener, OnHardwareBack } from './types';
