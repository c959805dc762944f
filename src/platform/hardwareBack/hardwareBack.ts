import { BackHandler } from 'react-native';
import type { OnHardwareBack } from './types';

// The listener added last is asked first.
export const onHardwareBack: OnHardwareBack = listener => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
