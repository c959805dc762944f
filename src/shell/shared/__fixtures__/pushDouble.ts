// The push service as a double (Jest only). Import this ahead of every app
// module, so that those modules load with the double in place.
jest.mock('../../../platform/push', () => ({
  pushService: require('../../../platform/push/testing').createPushDouble(),
}));

export {};
