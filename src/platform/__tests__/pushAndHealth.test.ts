/*
 * Checks the push layer in its browser and Android forms, and the health layer with and without
 * its native module. The Android tests overwrite Platform.OS and Platform.Version, and the health
 * tests write to NativeModules; both are shared objects, so each group undoes its changes after
 * every test.
 */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { healthModule } from '../health/health';
import { pushService } from '../push/push';
import { pushService as webPush } from '../push/push.web';

describe('push layer', () => {
  it('answers "not determined" and an empty token in the browser, even after asking', async () => {
    expect(await webPush.hasPermission()).toBe('not_determined');
    expect(await webPush.requestPermission()).toBe('not_determined');
    expect(await webPush.getToken()).toBe('');
  });

  describe('on Android 13', () => {
    // Read while the tests are being collected, before any beforeEach runs, so these are the real
    // values to go back to.
    const original = { OS: Platform.OS, Version: Platform.Version };
    beforeEach(() => {
      // Keeping the property configurable lets afterEach define it again.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      // API level 33 is Android 13, the first where posting notifications needs a permission
      // granted at run time.
      Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
      jest.restoreAllMocks();
    });

    // Android has two refusals, and both come out as 'denied': a caller cannot tell from the
    // status whether the system would still show the prompt.
    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
      [PermissionsAndroid.RESULTS.DENIED, 'denied'],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
    ])('maps the answer %s to %s', async (answer, status) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await pushService.requestPermission()).toBe(status);
    });

    it('reads the granted permission without asking', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      expect(await pushService.hasPermission()).toBe('authorized');
      expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    });
  });
});

describe('health module layer', () => {
  afterEach(() => {
    // The last test below relies on this removal to find no module.
    delete (NativeModules as Record<string, unknown>).NativeServiceModule;
  });

  it('hands the callback to the native module when it is linked', () => {
    const check = jest.fn();
    // The module is registered after the health layer was imported, so the test passes only if the
    // layer looks it up at call time.
    (NativeModules as Record<string, unknown>).NativeServiceModule = { loginDataCheckHealthKitStatus: check };
    const callback = () => {};
    healthModule.loginDataCheckHealthKitStatus(callback);
    expect(check).toHaveBeenCalledWith(callback);
  });

  it('does nothing where the module is not linked', () => {
    expect(() => healthModule.loginDataCheckHealthKitStatus(() => {})).not.toThrow();
  });
});
