// The doubles of a screen test against the demo server (Jest only): the API
// root follows the test's demo server, the support chat is a double, and the
// kit's alerts are spies. Import this ahead of every app module, so that those
// modules load with the doubles in place.
jest.mock('../../../data/config/AppConfig', () =>
  require('../../../data/auth/testing').mockAppConfigModule(),
);
jest.mock('../../../platform/supportchat', () => ({
  supportChat: require('../../../platform/supportchat/testing').createSupportChatDouble(),
}));
jest.mock('../../../velmorant-ui/Components/Alert', () => ({
  ...jest.requireActual('../../../velmorant-ui/Components/Alert'),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));

export {};
