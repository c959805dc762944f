import type { HealthModule } from './types';

// The browser has no health data to check, drop or sync, and no health store
// to connect: a switch answers at once with that failure.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus() {},
  logoutData() {},
  asyncSyncAndReturnTotalDataNow() {},
  updateHealthKitStatus(_on, _anchors, callback) {
    callback(null, { message: 'Apple Health is available in the iOS app only.' });
  },
};
