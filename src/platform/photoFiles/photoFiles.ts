import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { needsStoragePermission } from './permission';
import type { PhotoFiles } from './types';

export const photoFiles: PhotoFiles = {
  async download(url, fileName, headers) {
    const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
    // An HTTP error such as 404 resolves too, with a uri, so callers must check the status.
    return { status: response.info().status, uri: `file://${response.path()}` };
  },
  async ensureWritePermission() {
    if (!needsStoragePermission(Platform.OS, Platform.Version)) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async saveToGallery(uri) {
    await CameraRoll.saveAsset(uri, { type: 'photo' });
  },
  async share(uri) {
    await Share.open({ url: uri, failOnCancel: false });
  },
};
