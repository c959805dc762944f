// Stand-in for @react-native-firebase/analytics (its modular API).
const instance = { app: { name: '[DEFAULT]' } };

/**
 * Answers the same object on every call, so a test can compare the first argument of the functions
 * below with it.
 */
export const getAnalytics = jest.fn(() => instance);
/**
 * Like the loggers below, resolves without a value; the call is kept only in the mock's own
 * record.
 */
export const setUserId = jest.fn(async (_analytics: unknown, _id: string | null) => {});
export const logLogin = jest.fn(async (_analytics: unknown, _params: object) => {});
export const logSignUp = jest.fn(async (_analytics: unknown, _params: object) => {});
export const logEvent = jest.fn(async (_analytics: unknown, _name: string, _params?: object) => {});
export const logScreenView = jest.fn(async (_analytics: unknown, _params: object) => {});
export const resetAnalyticsData = jest.fn(async (_analytics: unknown) => {});
