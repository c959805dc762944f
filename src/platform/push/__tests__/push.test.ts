/*
 * Runs the phone's push service against a mocked messaging SDK, and briefly the browser's. Tests
 * pick the system with onPhone, script SDK answers for single calls, and check how statuses,
 * tokens and messages turn into the app's own forms. The list of Firebase apps decides whether the
 * service counts as configured. Platform, that list and the notices already logged are shared
 * state, which the outer afterEach restores.
 */
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { forgetNotices } from '../../debugLog';
import { pushService } from '../push';
import { pushService as webPush } from '../push.web';

type MessagingDouble = typeof import('../../../../jest/mocks/firebaseMessaging');
/**
 * At run time the import is the mock; the cast makes its deliver helpers visible to TypeScript.
 */
const sdk = messaging as unknown as MessagingDouble;
const { AuthorizationStatus } = sdk;

const original = { OS: Platform.OS, Version: Platform.Version };
/**
 * The iOS tests leave Version alone, since the service reads it only on Android.
 */
function onPhone(OS: 'ios' | 'android', Version: number | string = original.Version) {
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
}

/** A build without the Firebase service file, for one test. */
function withoutServiceFile() {
  // An empty app list is how the service sees a missing service file. The returned spy keeps the
  // notice off the console and lets a test count it.
  (getApps as jest.Mock).mockReturnValue([]);
  return jest.spyOn(console, 'debug').mockImplementation(() => {});
}

// Clears recorded calls but keeps implementations, so the "not called" checks see just the current
// test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  onPhone(original.OS as 'ios', original.Version);
  // A reset mock answers undefined, so the default app has to be put back for the next test.
  (getApps as jest.Mock).mockReset().mockImplementation(() => [{ name: '[DEFAULT]' }]);
  // Lets the notice be logged afresh, as the last describe block counts it.
  forgetNotices();
  jest.restoreAllMocks();
});

describe('the permission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('on iOS the SDK answer %s reads as %s, asked or not', async (answer, status) => {
    onPhone('ios');
    // Both answers are needed: asking and reading reach different SDK functions, though they share
    // one status table.
    sdk.requestPermission.mockResolvedValueOnce(answer);
    sdk.hasPermission.mockResolvedValueOnce(answer);
    expect(await pushService.requestPermission()).toBe(status);
    expect(await pushService.hasPermission()).toBe(status);
  });

  describe('on Android 13', () => {
    beforeEach(() => onPhone('android', 33));

    // The service compares with GRANTED alone, so both kinds of refusal read as 'denied'.
    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
      [PermissionsAndroid.RESULTS.DENIED, 'denied'],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
    ])('asks the platform, which answers %s: %s', async (answer, status) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await pushService.requestPermission()).toBe(status);
    });

    it('reads the granted permission without asking, with or without the service file', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      expect(await pushService.hasPermission()).toBe('authorized');
      // The platform is checked before Firebase, so losing the service file changes nothing on API
      // 33.
      withoutServiceFile();
      expect(await pushService.hasPermission()).toBe('authorized');
      expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    });
  });

  it('on Android 12 there is nothing to ask: notifications switched off read as refused', async () => {
    // 31 is below 33, so the service goes to the SDK, and on Android it calls hasPermission even
    // when asked to request.
    onPhone('android', 31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    sdk.hasPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
    expect(await pushService.requestPermission()).toBe('denied');
    expect(request).not.toHaveBeenCalled();
    expect(sdk.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the device token', () => {
  it('is the SDK token', async () => {
    expect(await pushService.getToken()).toBe('device-token-from-the-sdk');
  });

  it('passes a failing fetch on to the caller', async () => {
    // getToken does not catch, so the rejection arrives unchanged; a missing token would become ''
    // instead.
    sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushService.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('messages', () => {
  const sent = {
    notification: { title: 'Milestone!', body: 'You reached Lisbon' },
    data: { deeplink: 'mission/5', event_type: 'milestone', event_id: '9', extra: { nested: true } },
  };
  // What toPushMessage makes of sent: extra is not one of the payload fields it copies, so it is
  // dropped.
  const read = {
    notification: { title: 'Milestone!', body: 'You reached Lisbon' },
    data: { deeplink: 'mission/5', event_type: 'milestone', event_id: '9' },
  };

  it.each([
    ['in the foreground', 'onMessage', sdk.deliverForeground],
    ['opening the app', 'onNotificationOpenedApp', sdk.deliverOpened],
  ] as const)('%s reach the listener as the app reads them, until it ends', (_case, subscribe, deliver) => {
    const listener = jest.fn();
    const end = pushService[subscribe](listener);
    deliver(sent);
    expect(listener).toHaveBeenCalledWith(read);
    end();
    // Delivered after unsubscribing, so the count must stay at one.
    deliver(sent);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a message without a shown part has none', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce({ data: { deeplink: 'mission/5' } });
    expect(await pushService.getInitialNotification()).toEqual({
      notification: null,
      data: { deeplink: 'mission/5' },
    });
  });

  it('the background handler gets each background message', async () => {
    const handler = jest.fn(async () => {});
    pushService.setBackgroundMessageHandler(handler);
    await sdk.deliverBackground(sent);
    expect(handler).toHaveBeenCalledWith(read);
  });
});

describe('a build without the Firebase service file', () => {
  it('has no token and no message, makes no SDK call and says so once', async () => {
    const debug = withoutServiceFile();
    // On Android 33 the permission would come from the platform and never reach the Firebase
    // check.
    onPhone('ios');
    expect(await pushService.hasPermission()).toBe('not_determined');
    expect(await pushService.requestPermission()).toBe('not_determined');
    expect(await pushService.getToken()).toBe('');
    expect(await pushService.getInitialNotification()).toBeNull();
    // Calling the result at once shows that an unsubscribe function comes back even with nothing
    // subscribed.
    pushService.onMessage(jest.fn())();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
    // Five calls above found the service not configured, yet the notice is logged once.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toMatch(/\[push\] not configured/);
  });
});

it('the browser preview has no permission and no token, even after asking', async () => {
  expect(await webPush.hasPermission()).toBe('not_determined');
  expect(await webPush.requestPermission()).toBe('not_determined');
  expect(await webPush.getToken()).toBe('');
});
