/*
 * Drives the Health Connect version of the Google Fit module through its callback methods, against
 * a double of the library. The double's healthConnect object plays the phone: tests set its
 * grants, its answer to the permission request and its totals, then read what the module reports.
 * A new module is made for each test because connection and initialisation carry over between
 * calls on one instance.
 */
import * as sdk from 'react-native-health-connect';
import { forgetNotices } from '../../debugLog';
import { createHealthConnectModule, HEALTH_CONNECT_MISSING, HEALTH_CONNECT_READS } from '../healthConnect';
import type { GoogleFitModule, GoogleFitStatusAnswer, GoogleFitSyncAnswer } from '../types';

type HealthConnectDouble = typeof import('../../../../jest/mocks/healthConnect');
const double = sdk as unknown as HealthConnectDouble;
const { healthConnect } = double;

/**
 * Turns a callback method into a promise of its answer. The method is called detached from its
 * module, as in answer(module.initModule), so it must not depend on this.
 */
const answer = <T>(call: (callback: (answer: T) => void) => void) => new Promise<T>(resolve => call(resolve));
const statusOf = (module: GoogleFitModule) =>
  answer<GoogleFitStatusAnswer>(cb => module.getConnectionStatus(null, cb));
const enabled = { google_fit: { connection_status: 'enabled', error: null } };
const disabled = { google_fit: { connection_status: 'disabled', error: null } };

let module: GoogleFitModule;
beforeEach(() => {
  jest.clearAllMocks();
  // These are plain fields, which clearAllMocks does not touch, so they are reset by hand to a
  // phone with no grants and zero totals.
  Object.assign(healthConnect, { granted: [], answer: null, steps: 0, meters: 0 });
  module = createHealthConnectModule();
});
afterEach(() => {
  forgetNotices();
  jest.restoreAllMocks();
});

it('initialises Health Connect once', async () => {
  expect(await answer(module.initModule)).toEqual({ success: true });
  // The second call still gets its answer, but the library must not be initialised again.
  await answer(module.initModule);
  expect(double.initialize).toHaveBeenCalledTimes(1);
});

describe('the connection', () => {
  it('is off until the member grants the reads, on after, off again once given back', async () => {
    expect(await statusOf(module)).toEqual(disabled);
    expect(await answer(module.connectToGoogleFit)).toEqual(enabled);
    expect(double.requestPermission).toHaveBeenCalledWith(HEALTH_CONNECT_READS);
    expect(await answer(module.disconnectGoogleFit)).toEqual(disabled);
    expect(double.revokeAllPermissions).toHaveBeenCalledTimes(1);
    // Health Connect may report the grant until the app restarts.
    healthConnect.granted = [...HEALTH_CONNECT_READS];
    // The grants are back in the double, yet the status has to stay disabled: the module must go
    // by the disconnect as well as by the reported grants.
    expect(await statusOf(module)).toEqual(disabled);
  });

  it('stays off when the member grants only steps', async () => {
    // One read out of the requested list is not enough; a partial grant counts as not connected.
    healthConnect.answer = [HEALTH_CONNECT_READS[0]];
    expect(await answer(module.connectToGoogleFit)).toEqual(disabled);
  });

  it('answers a failure of Health Connect as the error text', async () => {
    // Fails one call only. The answer then carries the error text and no connection_status.
    double.getGrantedPermissions.mockRejectedValueOnce(new Error('Health Connect is busy'));
    expect(await statusOf(module)).toEqual({ google_fit: { error: 'Health Connect is busy' } });
  });

  it('on a phone without Health Connect reads as off, and connecting says what to do', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // This setting survives clearAllMocks, so the finally block puts the available status back
    // even if an expectation fails.
    double.getSdkStatus.mockResolvedValue(sdk.SdkAvailabilityStatus.SDK_UNAVAILABLE);
    try {
      expect(await answer(module.initModule)).toEqual({ success: false });
      expect(await statusOf(module)).toEqual(disabled);
      expect(await answer(module.connectToGoogleFit)).toEqual({
        google_fit: { error: HEALTH_CONNECT_MISSING },
      });
      expect(double.requestPermission).not.toHaveBeenCalled();
      // Initialising, asking the status and connecting all meet the missing service, but the
      // notice is logged once.
      expect(debug).toHaveBeenCalledTimes(1);
    } finally {
      double.getSdkStatus.mockResolvedValue(sdk.SdkAvailabilityStatus.SDK_AVAILABLE);
    }
    // Installed while the app runs: the next activation finds it.
    expect(await answer(module.initModule)).toEqual({ success: true });
  });
});

describe('a sync', () => {
  it('reads the day’s steps and distance once connected', async () => {
    Object.assign(healthConnect, { steps: 9120, meters: 7012.4 });
    // Connecting comes first, because a sync without a connection reads no totals.
    await answer(module.connectToGoogleFit);
    // The totals come through unrounded: 7012.4 metres stay 7012.4.
    expect(await answer<GoogleFitSyncAnswer>(module.asyncSyncAndReturnTotalDataNow)).toEqual({
      data: { error: null, steps: 9120, meters: 7012.4 },
    });
    // Takes the first argument of the first aggregateRecord call to get at its time range.
    const [[{ timeRangeFilter }]] = double.aggregateRecord.mock.calls as unknown as [
      [{ timeRangeFilter: { startTime: string } }],
    ];
    // getHours works in local time, so 0 means the range starts in the phone's own midnight hour,
    // not in UTC's.
    expect(new Date(timeRangeFilter.startTime).getHours()).toBe(0);
  });

  it('reads nothing while not connected', async () => {
    // No steps or meters are given here, so a caller can tell an unread day from a day with zero
    // steps.
    expect(await answer<GoogleFitSyncAnswer>(module.asyncSyncAndReturnTotalDataNow)).toEqual({
      data: { error: null },
    });
    expect(double.aggregateRecord).not.toHaveBeenCalled();
  });

  it('answers a failed read as its error', async () => {
    await answer(module.connectToGoogleFit);
    double.aggregateRecord.mockRejectedValueOnce(new Error('Rate limited'));
    expect(await answer<GoogleFitSyncAnswer>(module.asyncSyncAndReturnTotalDataNow)).toEqual({
      data: { error: 'Rate limited' },
    });
  });
});

it('log-out gives the grants back', async () => {
  await answer(module.connectToGoogleFit);
  module.clearModule();
  // clearModule takes no callback, so the test waits one turn of the event loop for the revocation
  // it started.
  await new Promise(setImmediate);
  expect(double.revokeAllPermissions).toHaveBeenCalledTimes(1);
  expect(await statusOf(module)).toEqual(disabled);
});
