import AppleHealthKit, {
  type HealthInputOptions,
  type HealthKitPermissions,
  type HealthValue,
} from 'react-native-health';
import { logNotConfigured } from '../debugLog';
import type { HealthModule } from './types';

const UNAVAILABLE = 'Apple Health is not available on this device.';

type Reader = (options: HealthInputOptions, callback: (error: string, result: HealthValue) => void) => void;

// What each anchor of a sync reads from the health store: the day's total.
const ANCHORS: Record<
  string,
  { permission: string; read: () => Reader | undefined; options: HealthInputOptions }
> = {
  AnchorStep: { permission: 'StepCount', read: () => AppleHealthKit.getStepCount, options: {} },
  AnchorWalkingRunning: {
    permission: 'DistanceWalkingRunning',
    read: () => AppleHealthKit.getDistanceWalkingRunning,
    options: { unit: 'meter' as never },
  },
  AnchorCycling: {
    permission: 'DistanceCycling',
    read: () => AppleHealthKit.getDistanceCycling,
    options: { unit: 'meter' as never },
  },
};

/** The day's totals of a sync, by anchor. */
export type HealthTotals = Record<string, number>;

function linked(): boolean {
  // The store's module exists only in the iOS app.
  if (typeof AppleHealthKit?.initHealthKit === 'function') return true;
  logNotConfigured('health', 'the health store module is not linked');
  return false;
}

function permissionsFor(anchors: readonly string[]): HealthKitPermissions {
  const read = anchors.flatMap(anchor => (ANCHORS[anchor] ? [ANCHORS[anchor].permission] : []));
  return { permissions: { read: read as never[], write: [] } };
}

/** Asks for the reads of the anchors; the store shows its sheet only the first time. */
function open(anchors: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) =>
    AppleHealthKit.initHealthKit(permissionsFor(anchors), error =>
      error ? reject(new Error(String(error))) : resolve(),
    ),
  );
}

function readToday(anchor: string): Promise<number> {
  const entry = ANCHORS[anchor];
  const read = entry?.read();
  if (!entry || !read) return Promise.resolve(0);
  const options = { ...entry.options, date: new Date().toISOString() };
  // A day without a sample answers an error: it counts as nothing done.
  return new Promise(resolve => read(options, (error, result) => resolve(error ? 0 : (result?.value ?? 0))));
}

/**
 * The health store on iOS. The store never tells an app whether it may read,
 * so connecting asks for the reads and answers connected when the store took
 * the request; disconnecting cannot take a grant back (only the member can, in
 * the Health app) and answers not connected.
 */
export const healthModule: HealthModule = {
  loginDataCheckHealthKitStatus(callback) {
    if (!linked()) return;
    AppleHealthKit.isAvailable((error, available) => callback(error ?? null, available === true));
  },
  logoutData(callback) {
    if (!linked()) return;
    // The app keeps none of the member's health data between syncs.
    callback(true, null);
  },
  asyncSyncAndReturnTotalDataNow(anchors, callback) {
    if (!linked()) return;
    open(anchors)
      .then(() => Promise.all(anchors.map(readToday)))
      .then(values => {
        const totals: HealthTotals = Object.fromEntries(
          anchors.map((anchor, index) => [anchor, values[index]]),
        );
        callback(null, totals);
      })
      .catch(error => callback({ message: (error as Error).message }, null));
  },
  updateHealthKitStatus(on, anchors, callback) {
    // Without the module no answer would ever come: say so at once.
    if (!linked()) return callback(null, { message: UNAVAILABLE });
    if (!on) return callback({ status: 0 }, null);
    open(anchors).then(
      () => callback({ status: 1 }, null),
      error => callback(null, { message: (error as Error).message }),
    );
  },
};
