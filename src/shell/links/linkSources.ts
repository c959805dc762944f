import { Linking, Platform } from 'react-native';
import { pushService } from '../../platform/push';
import { referralService } from '../../platform/referral';
import { APP_SCHEME } from '../shared/links';
import { acceptAppUrl } from './appUrlGuard';
import { referralUrl } from './referralUrl';

export const NOTIFICATION_LIST_URL = `${APP_SCHEME}notification`;

/**
 * The link that opened the app: a push message with a shown part always opens
 * the notification list; otherwise the latest referral, if any.
 */
export async function getInitialURL(): Promise<string | undefined> {
  const message = await pushService.getInitialNotification().catch(() => null);
  if (message?.notification) return NOTIFICATION_LIST_URL;
  const [firstParams, latestParams] = await Promise.all([
    referralService.getFirstReferringParams().catch(() => null),
    referralService.getLatestReferringParams().catch(() => null),
  ]);
  console.log('firstParams', firstParams);
  console.log('latestParams', latestParams);
  return acceptAppUrl(referralUrl(latestParams), 'referral at start');
}

/** Links that arrive while the app runs, from the phone and from the referral service. */
export function subscribe(listener: (url: string) => void): () => void {
  const pass = (url: string | undefined, source: string) => {
    const accepted = acceptAppUrl(url, source);
    if (accepted !== undefined) listener(accepted);
  };
  const platformLinks = Linking.addEventListener('url', ({ url }) => {
    console.log('onReceiveURL', url);
    pass(url, 'platform link');
  });
  const endReferrals = referralService.subscribe(({ error, params }) => {
    if (error) {
      console.error('Referral link failed', error);
      return;
    }
    if (params?.non_referral_link) {
      // On Android the platform link event delivers it.
      if (Platform.OS === 'ios') pass(params.non_referral_link, 'referral service');
      return;
    }
    if (params?.clicked_referral_link) pass(referralUrl(params), 'referral link');
  });
  return () => {
    platformLinks.remove();
    endReferrals();
  };
}
