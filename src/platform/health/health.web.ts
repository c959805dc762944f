import type { HealthModule } from './types';

// The browser has no health data to check or drop.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus() {},
  logoutData() {},
};
