import { useEffect, useState, type ReactNode } from 'react';
import { useAuth } from '../../data/auth';
import { useQueryCache } from '../../data/query';
import { analytics } from '../../platform/analytics';
import { pushService } from '../../platform/push';
import { openFromPush, openLatestReferral, showForegroundMessage } from './pushLinks';

const UNREAD_COUNT_KEY = 'notification.unread';

/**
 * Turns push messages and referral links into app links and opens them, and
 * shows messages that arrive in the foreground. Renders its children as they are.
 */
export function WithNotification({ children }: { children?: ReactNode }) {
  const { isAuthenticated, getLoggedInUser } = useAuth();
  const cache = useQueryCache();
  // The member as they were when the signed-in flag last changed.
  const [held, setHeld] = useState(() => ({ isAuthenticated, user: getLoggedInUser() }));
  if (held.isAuthenticated !== isAuthenticated) setHeld({ isAuthenticated, user: getLoggedInUser() });
  const { user } = held;

  // One subscription of each kind, always with the member held now.
  useEffect(() => {
    const endOpened = pushService.onNotificationOpenedApp(message => openFromPush(user, message.data));
    const endForeground = pushService.onMessage(message => {
      // Only a query that exists is marked; the badge follows its next fetch.
      if (cache.client.getQueryCache().find({ queryKey: [UNREAD_COUNT_KEY] })) {
        cache.invalidateQueries(UNREAD_COUNT_KEY).catch(() => {});
      }
      showForegroundMessage(user, message);
    });
    return () => {
      endOpened();
      endForeground();
    };
  }, [user, cache]);

  useEffect(() => {
    analytics.logEvent('app_open').catch(error => console.log('App open not logged', error));
  }, []);

  useEffect(() => {
    if (held.isAuthenticated) openLatestReferral().catch(error => console.log('Referral not opened', error));
  }, [held.isAuthenticated]);

  return children;
}
