import type { HealthModule } from './types';

/** A health module for tests: counts the checks; can be made to throw. */
export function createHealthDouble(options: { fails?: boolean } = {}) {
  const double: HealthModule & { checks: number; fails: boolean } = {
    checks: 0,
    fails: options.fails ?? false,
    loginDataCheckHealthKitStatus(callback) {
      double.checks += 1;
      if (double.fails) throw new Error('health module unavailable');
      callback();
    },
  };
  return double;
}
