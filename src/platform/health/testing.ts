import type { HealthModule } from './types';

/** A health module for tests: counts the calls; can be made to throw. */
export function createHealthDouble(options: { fails?: boolean } = {}) {
  const double: HealthModule & { checks: number; logouts: number; syncs: (readonly string[])[]; fails: boolean } = {
    checks: 0,
    syncs: [],
    logouts: 0,
    fails: options.fails ?? false,
    loginDataCheckHealthKitStatus(callback) {
      double.checks += 1;
      if (double.fails) throw new Error('health module unavailable');
      callback();
    },
    logoutData(callback) {
      double.logouts += 1;
      if (double.fails) throw new Error('health module unavailable');
      callback(true, null);
    },
    asyncSyncAndReturnTotalDataNow(anchors, callback) {
      double.syncs.push([...anchors]);
      if (double.fails) throw new Error('health module unavailable');
      callback(null);
    },
  };
  return double;
}
