/*
 * Checks the analytics and crash layers against mocked Firebase packages, with a Firebase app
 * present and without one. With an app, a call on a layer has to arrive at the matching SDK
 * function; without one, it has to leave the SDK alone and fall back to the debug versions. What
 * the mocked getApps returns decides the path, so that mock and the once-per-service notices are
 * state shared between tests and are put back after each.
 */
import { getApps } from '@react-native-firebase/app';
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashSdk from '@react-native-firebase/crashlytics';
import { analytics } from '../analytics';
import { crashReporter } from '../crash';
import { forgetNotices } from '../debugLog';

type CrashDouble = typeof import('../../../jest/mocks/firebaseCrashlytics');
const crash = crashSdk as unknown as CrashDouble;

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations; the reports held by the crash
  // double are emptied by its own reset.
  jest.clearAllMocks();
  crash.resetCrashlytics();
});
afterEach(() => {
  // An empty app list set with mockReturnValue would outlive clearAllMocks, so the default app is
  // put back here, even after a failed test.
  (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]);
  forgetNotices();
  jest.restoreAllMocks();
});

describe('analytics', () => {
  // A row holds the title, the call on the layer, the SDK function that must receive it and the
  // arguments after the analytics instance. The layer hands params on even when absent, which is
  // why the logEvent row ends in undefined.
  it.each([
    ['setUserId', () => analytics.setUserId('1001'), analyticsSdk.setUserId, ['1001']],
    ['logLogin', () => analytics.logLogin({ method: 'email' }), analyticsSdk.logLogin, [{ method: 'email' }]],
    [
      'logSignUp',
      () => analytics.logSignUp({ method: 'email' }),
      analyticsSdk.logSignUp,
      [{ method: 'email' }],
    ],
    ['logEvent', () => analytics.logEvent('app_open'), analyticsSdk.logEvent, ['app_open', undefined]],
    [
      'logScreenView',
      () => analytics.logScreenView({ screen_name: 'Mission', screen_class: 'Mission' }),
      analyticsSdk.logScreenView,
      [{ screen_name: 'Mission', screen_class: 'Mission' }],
    ],
    ['resetAnalyticsData', () => analytics.resetAnalyticsData(), analyticsSdk.resetAnalyticsData, []],
  ] as const)('%s goes to the SDK', async (_op, call, sdkCall, args) => {
    await call();
    expect(sdkCall).toHaveBeenCalledWith(expect.anything(), ...args);
  });

  it('passes the SDK refusing an event on to the caller', async () => {
    (analyticsSdk.logEvent as unknown as jest.Mock).mockRejectedValueOnce(
      new Error("the event name 'error' is reserved"),
    );
    await expect(analytics.logEvent('error')).rejects.toThrow('reserved');
  });
});

describe('crash reports', () => {
  it('carry the member, the build, the context, the severity and the metadata', () => {
    crashReporter.start({ codeBundleId: '6.0.0-and97-ios3' });
    crashReporter.setUser({ id: 1001, email: 'demo@vurada.test' });
    const error = new Error('Keychain credentials failed to save');
    crashReporter.notify(error, {
      context: 'Kaychain failed at login',
      metadata: { react: { componentStack: 'in Mission' } },
    });
    // Three calls meet in one report: start gives codeBundleId, setUser gives the id 1001 as the
    // string '1001' and an empty name because none was passed, and notify gives the context. The
    // severity was left out and falls back to 'error'.
    expect(crash.reports).toEqual([
      {
        error,
        name: 'Error',
        userId: '1001',
        attributes: {
          codeBundleId: '6.0.0-and97-ios3',
          email: 'demo@vurada.test',
          name: '',
          severity: 'error',
          context: 'Kaychain failed at login',
        },
        logs: ['react: {"componentStack":"in Mission"}'],
      },
    ]);
  });

  it('forget the member when the user is cleared', () => {
    crashReporter.setUser({ id: 1001, email: 'demo@vurada.test' });
    // Clearing overwrites the earlier values with empty strings, so a later report cannot carry
    // them.
    crashReporter.setUser(null);
    crashReporter.notify(new Error('later'));
    expect(crash.reports[0]).toMatchObject({ userId: '', attributes: { email: '', name: '' } });
  });
});

describe('a build without the Firebase service file', () => {
  it('keeps events and reports in the debug log, calls no SDK and says so once a service', async () => {
    (getApps as jest.Mock).mockReturnValue([]);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await analytics.logEvent('app_open');
    await analytics.setUserId('1001');
    crashReporter.notify(new Error('offline'), { context: 'GET: auth/missions' });
    expect(analyticsSdk.getAnalytics).not.toHaveBeenCalled();
    expect(crashSdk.getCrashlytics).not.toHaveBeenCalled();
    // The first argument of a debug call is its line. Two analytics calls share one notice and the
    // crash call adds another, so the filter leaves two.
    const lines = debug.mock.calls.map(call => String(call[0]));
    expect(lines.filter(line => line.includes('not configured'))).toEqual([
      expect.stringMatching(/^\[analytics\]/),
      expect.stringMatching(/^\[crash\]/),
    ]);
    expect(debug).toHaveBeenCalledWith(
      '[crash]',
      'error',
      'GET: auth/missions',
      expect.objectContaining({ message: 'offline' }),
    );
  });
});
