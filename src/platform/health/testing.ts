import type { HealthModule, HealthSwitchCallback } from './types';

type Switch = { on: boolean; anchors: string[]; callback: HealthSwitchCallback };

/**
 * A health module for tests: counts the calls; can be made to throw. A switch
 * request waits in `switches` until the test answers it through its callback.
 */
export function createHealthDouble(options: { fails?: boolean } = {}) {
  const double: HealthModule & {
    checks: number;
    logouts: number;
    syncs: (readonly string[])[];
    switches: Switch[];
    fails: boolean;
  } = {
    checks: 0,
    syncs: [],
    logouts: 0,
    switches: [],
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
    updateHealthKitStatus(on, anchors, callback) {
      double.switches.push({ on, anchors: [...anchors], callback });
    },
    asyncSyncAndReturnTotalDataNow(anchors, callback) {
      double.syncs.push([...anchors]);
      if (double.fails) throw new Error('health module unavailable');
      callback(null);
    },
  };
  return double;
}
