// Stand-in for @react-native-firebase/crashlytics (its modular API). Each
// recorded error keeps the user, attributes and log lines current when it
// was recorded, as the service attaches them.
type Report = {
  error: Error;
  name?: string;
  userId: string;
  attributes: Record<string, string>;
  logs: string[];
};

const instance = { app: { name: '[DEFAULT]' } };
const state = { userId: '', attributes: {} as Record<string, string>, logs: [] as string[] };
export const reports: Report[] = [];

export const getCrashlytics = jest.fn(() => instance);
export const setUserId = jest.fn(async (_crashlytics: unknown, id: string) => {
  state.userId = id;
  return null;
});
export const setAttribute = jest.fn(async (_crashlytics: unknown, name: string, value: string) => {
  state.attributes[name] = value;
  return null;
});
export const setAttributes = jest.fn(async (_crashlytics: unknown, values: Record<string, string>) => {
  Object.assign(state.attributes, values);
  return null;
});
export const log = jest.fn((_crashlytics: unknown, line: string) => {
  state.logs.push(line);
});
export const recordError = jest.fn((_crashlytics: unknown, error: Error, name?: string) => {
  reports.push({ error, name, userId: state.userId, attributes: { ...state.attributes }, logs: state.logs });
  state.logs = [];
});

/** Test helper: forgets the reports and the user. */
export function resetCrashlytics() {
  reports.length = 0;
  Object.assign(state, { userId: '', attributes: {}, logs: [] });
}
