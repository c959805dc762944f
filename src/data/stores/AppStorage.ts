import { keyValueStore } from '../../platform/keyValue';
import { IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY } from './IsAndroidNotificationPermissionPromptedService';

const LANGUAGE_KEY = 'language';
const THEME_KEY = 'theme';

// Unlike the other stores, these operations let a storage failure reach the caller.
async function readText(key: string, defaultValue: string): Promise<string> {
  const value = await keyValueStore.getItem(key);
  return value ? value : defaultValue;
}

export const AppStorage = {
  getLanguage: (defaultValue: string) => readText(LANGUAGE_KEY, defaultValue),
  getTheme: (defaultValue: string) => readText(THEME_KEY, defaultValue),
  setLanguage: (value: string) => keyValueStore.setItem(LANGUAGE_KEY, value),
  setTheme: (value: string) => keyValueStore.setItem(THEME_KEY, value),
  /**
   * Forgets everything in the key-value store except that the notification
   * permission was already asked for. The token lives elsewhere.
   */
  async clear(): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    const doomed = keys.filter(key => key !== IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY);
    if (doomed.length > 0) await keyValueStore.removeMany(doomed);
  },
};
