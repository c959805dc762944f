import { NativeModules } from 'react-native';
import type { HealthModule } from './types';

type NativeServiceModule = Partial<HealthModule>;

const UNAVAILABLE = 'Apple Health is not available on this device.';

const native = () => NativeModules.NativeServiceModule as NativeServiceModule | undefined;

// The module lives in the iOS project; where it is not linked the calls are
// simply skipped.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus(callback) {
    native()?.loginDataCheckHealthKitStatus?.(callback);
  },
  logoutData(callback) {
    native()?.logoutData?.(callback);
  },
  asyncSyncAndReturnTotalDataNow(anchors, callback) {
    native()?.asyncSyncAndReturnTotalDataNow?.(anchors, callback);
  },
  updateHealthKitStatus(on, anchors, callback) {
    const module = native();
    // Without the module no answer would ever come: say so at once.
    if (!module?.updateHealthKitStatus) callback(null, { message: UNAVAILABLE });
    else module.updateHealthKitStatus(on, anchors, callback);
  },
};
