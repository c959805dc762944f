/*
 * Checks when the Android permission dialog is requested and that a stored flag stops a second
 * request. The hook starts its work in an effect and hands back no promise, so the tests either
 * wait for the flag or let pending work run out. Storage is cleared before each test, which makes
 * each one begin like a new installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { IsAndroidNotificationPermissionPromptedService } from '../../../data/stores/IsAndroidNotificationPermissionPromptedService';
import { useAndroidPushNotification } from '../useAndroidPushNotification';

const original = { OS: Platform.OS, Version: Platform.Version };
const setPlatform = (OS: string, Version: number) => {
  // Being configurable lets a later call, including the one that restores the originals, define
  // the property again.
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
};

let request: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // A refusal is the default answer, so the test for the first start also shows that a refusal is
  // remembered.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
});
afterEach(() => {
  setPlatform(original.OS, original.Version as number);
  jest.restoreAllMocks();
});

/**
 * A timer callback runs after the promise callbacks already queued, so a request would have been
 * made by then; checking sooner would prove nothing.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// API 32 lies just under the hook's limit of 33.
it.each([
  ['Android 12 (API 32)', 'android', 32],
  ['iOS', 'ios', 17],
])('raises no dialog on %s', async (_, os, version) => {
  setPlatform(os, version);
  renderHook(() => useAndroidPushNotification(true));
  await flush();
  expect(request).not.toHaveBeenCalled();
});

it('asks nothing unless enabled', async () => {
  setPlatform('android', 33);
  renderHook(() => useAndroidPushNotification());
  await flush();
  expect(request).not.toHaveBeenCalled();
});

it('asks on Android 13 at the first start only, even after a refusal', async () => {
  setPlatform('android', 33);
  const first = renderHook(() => useAndroidPushNotification(true));
  // The flag is written after the request has settled, so once it reads true the request can be
  // checked.
  await waitFor(async () => expect(await IsAndroidNotificationPermissionPromptedService.get()).toBe(true));
  expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  first.unmount();

  // A new mount runs the effect again; only the stored flag holds the dialog back.
  renderHook(() => useAndroidPushNotification(true));
  await flush();
  expect(request).toHaveBeenCalledTimes(1);
});

it('stores the flag even when asking fails', async () => {
  setPlatform('android', 34);
  // The rejection is caught inside promptOnce, which then goes on to store the flag.
  request.mockRejectedValue(new Error('no activity'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderHook(() => useAndroidPushNotification(true));
  await waitFor(async () => expect(await IsAndroidNotificationPermissionPromptedService.get()).toBe(true));
});
