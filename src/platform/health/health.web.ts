import type { HealthModule } from './types';

// The browser has no health data to check.
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus() {},
};
