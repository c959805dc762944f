import { pushService } from '../../platform/push';

/** Whether the push service may show notifications: authorised or provisional. */
export async function checkPushNotificationPermission(): Promise<boolean> {
  const status = await pushService.hasPermission();
  return status === 'authorized' || status === 'provisional';
}

/**
 * The device token sent as `firebase_device_token`: empty without the
 * permission, and empty when the push service cannot answer, so that no
 * request fails over a missing token.
 */
export async function checkFirebaseDeviceTokenIfAllowed(): Promise<string> {
  try {
    if (!(await checkPushNotificationPermission())) return '';
    return await pushService.getToken();
  } catch (error) {
    console.log('Push token unavailable', error);
    return '';
  }
}

/** Asks for the permission unless it is already given; the answer is not used. */
export async function requestUserPushNotificationPermission(): Promise<void> {
  try {
    if (!(await checkPushNotificationPermission())) await pushService.requestPermission();
  } catch (error) {
    console.log('Push permission could not be requested', error);
  }
}
