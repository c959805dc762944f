// Stand-in for @react-native-firebase/app: one default app, as in a phone
// build with its service file. `mockReturnValue([])` on getApps stands for a
// build without one.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApps = jest.fn(() => [defaultApp]);
export const getApp = jest.fn(() => defaultApp);
