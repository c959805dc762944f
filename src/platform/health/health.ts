import { NativeModules } from 'react-native';
import type { HealthModule } from './types';

type NativeServiceModule = Partial<HealthModule>;

// The module lives in the iOS project; where it is not linked the check is
// simply skipped.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus(callback) {
    const native = NativeModules.NativeServiceModule as NativeServiceModule | undefined;
    native?.loginDataCheckHealthKitStatus?.(callback);
  },
};
