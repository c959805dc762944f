import { PermissionsAndroid, Platform } from 'react-native';
import type { PushAuthorizationStatus, PushService } from './types';

// This build carries no messaging SDK, so there is no device token to hand
// out and no message ever arrives. Android 13+ still has a real notification
// permission, which we ask for; elsewhere the status stays undetermined.
const ANDROID_POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

function isAndroidWithPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

const noSubscription = () => () => {};

export const pushService: PushService = {
  async hasPermission(): Promise<PushAuthorizationStatus> {
    if (!isAndroidWithPermission()) return 'not_determined';
    const granted = await PermissionsAndroid.check(ANDROID_POST_NOTIFICATIONS as never);
    return granted ? 'authorized' : 'not_determined';
  },
  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (!isAndroidWithPermission()) return 'not_determined';
    const answer = await PermissionsAndroid.request(ANDROID_POST_NOTIFICATIONS as never);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  },
  async getToken() {
    return '';
  },
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
