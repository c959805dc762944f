/*
 * Checks the phone's photo file operations against mocked native modules. The first block tries
 * the Android version rule alone, then through ensureWritePermission with Platform overridden and
 * the permission calls spied on. The second block checks which arguments reach the download,
 * gallery and share libraries. Platform and the download mock are shared between tests, so each
 * block puts back what it changed.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Share from 'react-native-share';
import { needsStoragePermission } from '../permission';
import { photoFiles } from '../photoFiles';

/**
 * The same mock object photoFiles.ts downloads through, so setting nextDownload here steers its
 * replies.
 */
const blobUtil = jest.requireMock('react-native-blob-util') as typeof import('../../../../jest/mocks/blobUtil');

describe('the storage permission', () => {
  // 28 and 29 sit on either side of the limit. The string '34' shows that the version is converted
  // to a number first, and iOS '17.2' gives false although 17.2 is below 29, because the system
  // must be Android.
  it.each([
    ['android', 23, true],
    ['android', 28, true],
    ['android', 29, false],
    ['android', 33, false],
    ['android', '34', false],
    ['ios', '17.2', false],
  ])('on %s %s is asked for: %s', (os, version, expected) => {
    expect(needsStoragePermission(os, version)).toBe(expected);
  });

  describe('on the phone', () => {
    const original = { os: Platform.OS, version: Platform.Version };
    // Without configurable, the second override would throw, and afterEach could not restore the
    // real values.
    const setPlatform = (os: string, version: number) =>
      Object.defineProperties(Platform, { OS: { value: os, configurable: true }, Version: { value: version, configurable: true } });
    afterEach(() => {
      setPlatform(original.os, original.version as number);
      jest.restoreAllMocks();
    });

    it.each([
      ['granted', true],
      ['denied', false],
      ['never_ask_again', false],
    ] as const)('below API 29 asks when not yet granted; the answer "%s" allows: %s', async (answer, allowed) => {
      // 28 is below 29 and check answers false, so the result rests on the request alone.
      setPlatform('android', 28);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await photoFiles.ensureWritePermission()).toBe(allowed);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    });

    it('below API 29 asks nothing when granted earlier', async () => {
      setPlatform('android', 28);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      expect(await photoFiles.ensureWritePermission()).toBe(true);
      expect(request).not.toHaveBeenCalled();
    });

    it.each([29, 33, 35])('on API %s saves without asking', async version => {
      setPlatform('android', version);
      // No answers are scripted: the version rule returns true before either call is reached.
      const check = jest.spyOn(PermissionsAndroid, 'check');
      const request = jest.spyOn(PermissionsAndroid, 'request');
      expect(await photoFiles.ensureWritePermission()).toBe(true);
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    });
  });
});

describe('the native photo files', () => {
  afterEach(() => {
    // A 404 set by one test would otherwise stay on the shared mock for the next.
    blobUtil.nextDownload.status = 200;
    blobUtil.nextDownload.fail = undefined;
  });

  it.each([200, 404])('downloads into the documents folder with the given headers and reports status %s', async status => {
    blobUtil.nextDownload.status = status;
    const result = await photoFiles.download('https://www.vurada.com/p.jpg', '42.png', { Authorization: 'tok' });
    expect(blobUtil.config).toHaveBeenLastCalledWith({ path: '/documents/42.png' });
    expect(blobUtil.fetch).toHaveBeenLastCalledWith('GET', 'https://www.vurada.com/p.jpg', { Authorization: 'tok' });
    expect(result).toEqual({ status, uri: 'file:///documents/42.png' });
  });

  it('saves to the gallery as a photo and shares without failing on a cancel', async () => {
    await photoFiles.saveToGallery('file:///documents/42.png');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///documents/42.png', { type: 'photo' });
    await photoFiles.share('file:///documents/42.png');
    expect(Share.open).toHaveBeenCalledWith({ url: 'file:///documents/42.png', failOnCancel: false });
  });
});
