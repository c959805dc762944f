import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

// CI runs every suite at once on a busy machine: a screen that takes longer
// than a second to appear there is slow, not missing.
configure({ asyncUtilTimeout: 5000 });

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
// The boot splash is a native module; tests that look at it mock the app's own layer.
jest.mock('react-native-bootsplash', () => {
  const splash = { hide: jest.fn(async () => {}), isVisible: jest.fn(() => false) };
  return { __esModule: true, default: splash, ...splash };
});
// The kit's map draws on a fake surface that records every camera call.
jest.mock(
  '../src/platform/mapSurface/mapSurface',
  () => require('../src/platform/mapSurface/testing').fakeMapSurface,
);
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('react-native-share', () => require('./mocks/share'));
jest.mock('@react-native-camera-roll/camera-roll', () => require('./mocks/cameraRoll'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
// The web view's native module is not in Jest; the view itself renders as a host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// The phone services' SDKs have no native part in Jest: small stand-ins with
// the libraries' own API, so that the platform layers run their real code.
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebaseCrashlytics'));
jest.mock('react-native-branch', () => require('./mocks/branch'));
jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom'));
jest.mock('react-native-health', () => require('./mocks/appleHealth'));
jest.mock('react-native-health-connect', () => require('./mocks/healthConnect'));
