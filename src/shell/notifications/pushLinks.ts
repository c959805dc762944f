import type { LoggedInUser } from '../../data/auth';
import type { PushMessage, PushPayload } from '../../platform/push';
import { referralService } from '../../platform/referral';
import { showAlert } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { acceptAppUrl, NOTIFICATION_LIST_URL, openAppUrl, referralUrl } from '../links';
import { APP_SCHEME } from '../shared/links';

/** The app address a push message leads to. */
export function pushUrl(payload: PushPayload | null | undefined): string {
  const deeplink = payload?.deeplink;
  if (!deeplink) return NOTIFICATION_LIST_URL;
  if (payload?.event_type === 'milestone') return `${APP_SCHEME}${deeplink}/milestone/${payload.event_id ?? ''}`;
  return `${APP_SCHEME}${deeplink}`;
}

/** Opens what a push message leads to, only for a signed-in member. */
export function openFromPush(user: LoggedInUser | null, payload: PushPayload | null | undefined): void {
  if (!user) return;
  openAppUrl(pushUrl(payload));
}

/**
 * A message that arrives while the app is open, shown at the top for a
 * signed-in member. A message without a shown part has nothing to say.
 */
export function showForegroundMessage(user: LoggedInUser | null, message: PushMessage): void {
  if (!user || !message.notification) return;
  const { title, body } = message.notification;
  showAlert('notification', { title, body }, [
    { title: t`VIEW NOTIFICATION`, onPress: () => openFromPush(user, message.data) },
  ]);
}

/** Opens the latest referral link, if the referral service knows one that is an app address. */
export async function openLatestReferral(): Promise<void> {
  const params = await referralService.getLatestReferringParams().catch(() => null);
  const url = acceptAppUrl(referralUrl(params), 'latest referral');
  if (url !== undefined) openAppUrl(url);
}
