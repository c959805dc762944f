// Stand-in for react-native-health: a store that is available, takes every
// request for reads and answers the day's totals held in `healthTotals`.
type Callback<T> = (error: string | null, result: T) => void;

export const healthTotals = { StepCount: 0, DistanceWalkingRunning: 0, DistanceCycling: 0 };

const total = (name: keyof typeof healthTotals) =>
  jest.fn((_options: object, callback: Callback<{ value: number }>) =>
    callback(null, { value: healthTotals[name] }),
  );

const AppleHealthKit = {
  isAvailable: jest.fn((callback: Callback<boolean>) => callback(null, true)),
  initHealthKit: jest.fn((_permissions: object, callback: Callback<number>) => callback(null, 1)),
  getStepCount: total('StepCount'),
  getDistanceWalkingRunning: total('DistanceWalkingRunning'),
  getDistanceCycling: total('DistanceCycling'),
  Constants: {
    Permissions: {
      StepCount: 'StepCount',
      DistanceWalkingRunning: 'DistanceWalkingRunning',
      DistanceCycling: 'DistanceCycling',
    },
  },
};

export default AppleHealthKit;
