import { AccessibilityInfo } from 'react-native';
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crash';
import { supportChat } from '../../platform/supportchat';

// Best-effort side channels around the signed-in member: a failure here is
// logged and never changes the outcome of a sign-in or sign-out.
function logged(what: string) {
  return (error: unknown) => console.log(`${what} failed`, error);
}

export async function logSignIn(method: string, userId: string, email: string): Promise<void> {
  await Promise.all([
    analytics.setUserId(userId),
    analytics.logLogin({ method }),
    Promise.resolve().then(() => crashReporter.setUser({ id: userId, email })),
  ]);
}

export function logSignUp(method: string): Promise<void> {
  return analytics.logSignUp({ method });
}

export function logSignOut(): Promise<void> {
  return analytics.resetAnalyticsData();
}

export function onKeychainStorageFail(userId: string | number, email: string, where: 'login' | 'registration') {
  crashReporter.setUser({ id: userId, email });
  crashReporter.notify(new Error('Keychain credentials failed to save'), { context: `Kaychain failed at ${where}` });
}

export async function logScreenReader(userId: string | number = 0): Promise<void> {
  try {
    if (await AccessibilityInfo.isScreenReaderEnabled()) {
      await analytics.logEvent('use_screen_reader', { user_id: userId });
    }
  } catch (error) {
    logged('Screen reader check')(error);
  }
}

/** Identifies the member to the support chat; the calls are issued in order and not waited for. */
export function setupSupportChatUser(id: string | number, email: string, name: string, userHash: string | undefined) {
  supportChat.registerIdentifiedUser({ email, userId: String(id) }).catch(logged('Support chat sign-in'));
  supportChat.setUserHash(userHash ?? '').catch(logged('Support chat identity'));
  supportChat.updateUser({ name }).catch(logged('Support chat name'));
  supportChat.setBottomInset(50).catch(logged('Support chat inset'));
}

export { logged };
