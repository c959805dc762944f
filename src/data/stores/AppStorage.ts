import AsyncStorage from '@react-native-async-storage/async-storage';
import { IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY } from './IsAndroidNotificationPermissionPromptedService';

const LANGUAGE_KEY = 'language';
const THEME_KEY = 'theme';

// Unlike the other stores, these operations let a storage failure reach the caller.
async function readText(key: string, defaultValue: string): Promise<string> {
  const value = await AsyncStorage.getItem(key);
  return value ? value : defaultValue;
}

export const AppStorage = {
  getLanguage: (defaultValue: string) => readText(LANGUAGE_KEY, defaultValue),
  getTheme: (defaultValue: string) => readText(THEME_KEY, defaultValue),
  setLanguage: (value: string) => AsyncStorage.setItem(LANGUAGE_KEY, value),
  setTheme: (value: string) => AsyncStorage.setItem(THEME_KEY, value),
  /**
   * Forgets everything in the key-value store except that the notification
   * permission was already asked for. The token lives elsewhere.
   */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter(key => key !== IS_ANDROID_NOTIFICATION_PERMISSION_PROMPTED_KEY);
    if (doomed.length > 0) await AsyncStorage.removeMany(doomed);
  },
};
