/** The one-time Android notification-permission prompt; nothing is asked yet. */
export function useAndroidPushNotification(_shouldPrompt: boolean) {}
