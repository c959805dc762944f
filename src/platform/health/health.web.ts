import type { HealthModule } from './types';

// The browser has no health data to check, drop or sync.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus() {},
  logoutData() {},
  asyncSyncAndReturnTotalDataNow() {},
};
