import { getApps } from '@react-native-firebase/app';
import { logNotConfigured } from '../debugLog';

/**
 * Whether the Firebase default app exists. The phone builds create it from
 * their service file (google-services.json, GoogleService-Info.plist); a build
 * without that file has no app, and every Firebase call would throw.
 */
export function firebaseReady(service: string): boolean {
  let ready = false;
  try {
    ready = getApps().length > 0;
  } catch {
    ready = false;
  }
  if (!ready) logNotConfigured(service, 'no Firebase app, the service file was not supplied');
  return ready;
}
