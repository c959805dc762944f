import { useEffect } from 'react';
import { Platform } from 'react-native';
import { IsAndroidNotificationPermissionPromptedService } from '../../data/stores/IsAndroidNotificationPermissionPromptedService';
import { pushService } from '../../platform/push';

/** Android 13 is the first to ask before an app may post notifications. */
const FIRST_API_WITH_PROMPT = 33;

async function promptOnce() {
  const prompted = await IsAndroidNotificationPermissionPromptedService.get().catch(() => false);
  if (prompted === true) return;
  try {
    await pushService.requestPermission();
  } catch (error) {
    console.log('Notification permission not asked', error);
  }
  // Whatever the answer: a refusal is not asked again.
  await IsAndroidNotificationPermissionPromptedService.store(true).catch(() => false);
}

/** Asks once per installation, on Android 13 and later, for the permission to post notifications. */
export function useAndroidPushNotification(enabled = false) {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'android' || Number(Platform.Version) < FIRST_API_WITH_PROMPT) return;
    promptOnce().catch(() => {});
  }, [enabled]);
}
