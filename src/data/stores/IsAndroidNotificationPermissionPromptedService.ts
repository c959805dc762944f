import { readJson, writeJson } from './keyValue';

export const IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY = '@is-android-notification-permission-prompted';

/** Whether the Android notification permission was already asked for. */
export const IsAndroidNotificationPermissionPromptedService = {
  store(value: unknown): Promise<boolean> {
    return writeJson(IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY, value);
  },
  /** The stored value; false when absent or unreadable. */
  get<V = boolean>(): Promise<V | false> {
    return readJson<V, false>(IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY, false);
  },
};
