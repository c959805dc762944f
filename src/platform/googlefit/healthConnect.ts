import {
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
  revokeAllPermissions,
  SdkAvailabilityStatus,
  type Permission,
} from 'react-native-health-connect';
import { logNotConfigured } from '../debugLog';
import type { GoogleFitModule, GoogleFitStatusAnswer, GoogleFitSyncAnswer } from './types';

/** What the module reads: the day's steps and the day's distance. */
export const HEALTH_CONNECT_READS: Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
];

export const HEALTH_CONNECT_MISSING =
  'Health Connect is not available on this phone. Install or update Health Connect from Google Play, then try again.';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

const status = (connected: boolean): GoogleFitStatusAnswer => ({
  google_fit: { connection_status: connected ? 'enabled' : 'disabled', error: null },
});

const failure = (error: unknown): GoogleFitStatusAnswer => ({ google_fit: { error: message(error) } });

const startOfToday = () => {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  return start;
};

/**
 * The Google Fit module of the Android app, on Health Connect, Google Fit's
 * successor. "Connected" means the member granted the reads above; connecting
 * asks for them, disconnecting gives them back. Every answer comes through the
 * callback, as the screens expect.
 */
export function createHealthConnectModule(): GoogleFitModule {
  let ready: Promise<boolean> | null = null;
  // Health Connect may keep a grant until the app restarts after it was given
  // back; until then the member's own disconnection decides.
  let givenBack = false;

  // Only a success is kept: a phone may get Health Connect while the app runs.
  const start = () => {
    ready ??= (async () => {
      const sdk = await getSdkStatus();
      if (sdk !== SdkAvailabilityStatus.SDK_AVAILABLE) {
        logNotConfigured('google fit', 'Health Connect is not available on this phone');
        return false;
      }
      return initialize();
    })().then(
      success => {
        if (!success) ready = null;
        return success;
      },
      error => {
        ready = null;
        throw error;
      },
    );
    return ready;
  };

  const connected = async () => {
    if (givenBack || !(await start())) return false;
    const granted = await getGrantedPermissions();
    return HEALTH_CONNECT_READS.every(read =>
      granted.some(
        grant =>
          grant.accessType === read.accessType &&
          'recordType' in grant &&
          grant.recordType === read.recordType,
      ),
    );
  };

  const answerStatus = (callback: (answer: GoogleFitStatusAnswer) => void) =>
    connected().then(
      on => callback(status(on)),
      error => callback(failure(error)),
    );

  const giveBack = async () => {
    givenBack = true;
    if (await start()) await revokeAllPermissions();
  };

  const readToday = async (): Promise<GoogleFitSyncAnswer> => {
    if (!(await connected())) return { data: { error: null } };
    const timeRangeFilter = {
      operator: 'between' as const,
      startTime: startOfToday().toISOString(),
      endTime: new Date().toISOString(),
    };
    const [steps, distance] = await Promise.all([
      aggregateRecord({ recordType: 'Steps', timeRangeFilter }),
      aggregateRecord({ recordType: 'Distance', timeRangeFilter }),
    ]);
    return { data: { error: null, steps: steps.COUNT_TOTAL, meters: distance.DISTANCE.inMeters } };
  };

  return {
    initModule(callback) {
      start().then(
        success => callback({ success }),
        () => callback({ success: false }),
      );
    },
    // Health Connect totals each day when it is read: nothing to switch on.
    enableDailyTotal() {},
    getConnectionStatus(_tag, callback) {
      answerStatus(callback);
    },
    connectToGoogleFit(callback) {
      (async () => {
        if (!(await start())) return callback({ google_fit: { error: HEALTH_CONNECT_MISSING } });
        givenBack = false;
        await requestPermission(HEALTH_CONNECT_READS);
        await answerStatus(callback);
      })().catch(error => callback(failure(error)));
    },
    disconnectGoogleFit(callback) {
      giveBack().then(
        () => callback(status(false)),
        error => callback(failure(error)),
      );
    },
    asyncSyncAndReturnTotalDataNow(callback) {
      readToday().then(callback, error => callback({ data: { error: message(error) } }));
    },
    clearModule() {
      giveBack().catch(error => console.log('Health Connect grants not given back', error));
    },
  };
}
