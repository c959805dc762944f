export { useAndroidPushNotification } from './useAndroidPushNotification';
export { WithNotification } from './WithNotification';
