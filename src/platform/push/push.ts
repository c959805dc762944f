import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { firebaseReady } from '../firebase';
import type { PushAuthorizationStatus, PushMessage, PushPayload, PushService } from './types';

// Android 13+ has a notification permission of its own, which the app asks for
// through the platform (the messaging SDK does not ask on Android). Without the
// Firebase service file there is no token and no message; the permission is
// still real.
const ANDROID_POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

function isAndroidWithPermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

const ready = () => firebaseReady('push');

const STATUSES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // A short grant of an App Clip works as a grant.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

const fromSdkStatus = (status: number): PushAuthorizationStatus => STATUSES[status] ?? 'not_determined';

const PAYLOAD_FIELDS = ['deeplink', 'event_type', 'event_id'] as const;

/** The message as the app reads it: the shown part and the text fields of its data. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: PushPayload = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = remote.data?.[field];
    if (typeof value === 'string') data[field] = value;
  }
  const notification = remote.notification
    ? { title: remote.notification.title, body: remote.notification.body }
    : null;
  return { notification, data };
}

const noSubscription = () => () => {};

export const pushService: PushService = {
  async hasPermission() {
    if (isAndroidWithPermission()) {
      const granted = await PermissionsAndroid.check(ANDROID_POST_NOTIFICATIONS as never);
      return granted ? 'authorized' : 'not_determined';
    }
    if (!ready()) return 'not_determined';
    return fromSdkStatus(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (isAndroidWithPermission()) {
      const answer = await PermissionsAndroid.request(ANDROID_POST_NOTIFICATIONS as never);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    if (!ready()) return 'not_determined';
    // Older Android has nothing to ask: the answer is whether notifications are on.
    if (Platform.OS === 'android') return fromSdkStatus(await hasPermission(getMessaging()));
    return fromSdkStatus(await requestPermission(getMessaging()));
  },
  async getToken() {
    if (!ready()) return '';
    return (await getToken(getMessaging())) ?? '';
  },
  onMessage(listener) {
    if (!ready()) return noSubscription();
    return onMessage(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    if (!ready()) return noSubscription();
    return onNotificationOpenedApp(getMessaging(), remote => listener(toPushMessage(remote)));
  },
  async getInitialNotification() {
    if (!ready()) return null;
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    if (!ready()) return;
    setBackgroundMessageHandler(getMessaging(), remote => handler(toPushMessage(remote)));
  },
};
