/*
 * Runs healthModule against a mocked react-native-health, so no real store is asked. The tests
 * share one store object and one healthTotals record: a test sets what the store answers, calls
 * the module with a jest.fn callback, then checks the arguments it received. Paths that open the
 * store answer through promises and need a turn of the event loop first, while the others answer
 * before the call returns.
 */
import AppleHealthKit from 'react-native-health';
import { forgetNotices } from '../../debugLog';
import { healthModule } from '../health';
import { HEALTH_SYNC_ANCHORS } from '../types';

type HealthDouble = typeof import('../../../../jest/mocks/appleHealth');
const { healthTotals } = jest.requireMock<HealthDouble>('react-native-health');
const store = AppleHealthKit as unknown as HealthDouble['default'];

/**
 * In the order of HEALTH_SYNC_ANCHORS, because permissionsFor keeps that order and the matcher
 * compares arrays item by item.
 */
const READS = ['StepCount', 'DistanceWalkingRunning', 'DistanceCycling'];

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  forgetNotices();
  jest.restoreAllMocks();
});

describe('switching the health store', () => {
  it('on asks for the three reads and answers connected', () => {
    const callback = jest.fn();
    healthModule.updateHealthKitStatus(true, HEALTH_SYNC_ANCHORS, callback);
    expect(store.initHealthKit).toHaveBeenCalledWith(
      { permissions: { read: READS, write: [] } },
      expect.any(Function),
    );
    // setImmediate fires after the pending promise callbacks, so the answer has arrived by then.
    return new Promise(setImmediate).then(() => expect(callback).toHaveBeenCalledWith({ status: 1 }, null));
  });

  it('on, refused by the store, answers its message', async () => {
    // Once limits the refusal to the next call. The non-empty text makes open reject with an Error
    // carrying it.
    store.initHealthKit.mockImplementationOnce((_permissions, answer) =>
      answer('Health data is unavailable', 0),
    );
    const callback = jest.fn();
    healthModule.updateHealthKitStatus(true, HEALTH_SYNC_ANCHORS, callback);
    await new Promise(setImmediate);
    expect(callback).toHaveBeenCalledWith(null, { message: 'Health data is unavailable' });
  });

  it('off answers not connected at once', () => {
    const callback = jest.fn();
    healthModule.updateHealthKitStatus(false, HEALTH_SYNC_ANCHORS, callback);
    expect(callback).toHaveBeenCalledWith({ status: 0 }, null);
  });
});

it('a sync reads the day’s totals of each anchor', async () => {
  // Each total comes back under its anchor, so StepCount 8042 becomes AnchorStep 8042; a cycling
  // total of 0 must stay in the answer as 0.
  Object.assign(healthTotals, { StepCount: 8042, DistanceWalkingRunning: 6120.5, DistanceCycling: 0 });
  const callback = jest.fn();
  healthModule.asyncSyncAndReturnTotalDataNow(HEALTH_SYNC_ANCHORS, callback);
  await new Promise(setImmediate);
  expect(callback).toHaveBeenCalledWith(null, {
    AnchorStep: 8042,
    AnchorWalkingRunning: 6120.5,
    AnchorCycling: 0,
  });
  expect(store.getDistanceCycling).toHaveBeenCalledWith(
    expect.objectContaining({ unit: 'meter' }),
    expect.any(Function),
  );
});

it('the sign-in check asks whether the store is there', () => {
  const callback = jest.fn();
  healthModule.loginDataCheckHealthKitStatus(callback);
  expect(callback).toHaveBeenCalledWith(null, true);
});

describe('where the store module is not linked (Android)', () => {
  it('skips every call, answers a switch with the failure and says so once', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const linked = store.initHealthKit;
    // linked() looks for this function on every call, so deleting it is enough to act as Android
    // without reloading the module.
    delete (store as Partial<typeof store>).initHealthKit;
    try {
      const skipped = jest.fn();
      healthModule.loginDataCheckHealthKitStatus(skipped);
      healthModule.asyncSyncAndReturnTotalDataNow(HEALTH_SYNC_ANCHORS, skipped);
      const switched = jest.fn();
      healthModule.updateHealthKitStatus(true, HEALTH_SYNC_ANCHORS, switched);
      expect(skipped).not.toHaveBeenCalled();
      expect(switched).toHaveBeenCalledWith(null, {
        message: 'Apple Health is not available on this device.',
      });
      // Three calls found the module missing, yet only one line is logged.
      expect(debug).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests use the same store object, so the function returns even when an expectation
      // fails.
      store.initHealthKit = linked;
    }
  });
});
