import { useCallback, useState } from 'react';
import { DEFAULT_CACHE_TIME_MS, usePagedQuery } from '../../data/query';
import { NotificationService, type NotificationsPage } from '../../data/services';
import { showRequestFailure } from '../../shell/shared';
import { NOTIFICATION_LIST_KEY } from '../notificationKeys';

/** A page, or null where a page could not be had. */
export type MaybePage = NotificationsPage | null;

/** A cursor the server can page by: a number, or a text of digits. */
export function isNumericCursor(cursor: unknown): cursor is number | string {
  if (typeof cursor === 'number') return Number.isFinite(cursor);
  return typeof cursor === 'string' && /^\d+$/.test(cursor.trim());
}

/** The next page's cursor: the last page's `nextCursor` when there is one. */
export function nextCursorOf(last: MaybePage): unknown {
  return last?.nextCursor;
}

/**
 * The notification pages. A page that fails shows its alert and stands as
 * null, so the pages before it stay; the failure is kept for the error view.
 */
export function useNotificationPages() {
  const [failure, setFailure] = useState<unknown>(null);

  const getPaginatedData = useCallback(async (_key: string, cursor: unknown): Promise<MaybePage> => {
    if (!isNumericCursor(cursor)) return null;
    try {
      const page = await NotificationService.getNotifications(cursor);
      // A fresh first page ends the error state.
      if (Number(cursor) === 0) setFailure(null);
      return page;
    } catch (error) {
      setFailure(error);
      showRequestFailure(error);
      return null;
    }
  }, []);

  const pages = usePagedQuery<typeof NOTIFICATION_LIST_KEY, MaybePage, unknown>(
    NOTIFICATION_LIST_KEY,
    getPaginatedData,
    {
      initialArgument: 0,
      getFetchMore: nextCursorOf as (last: MaybePage) => number | string | null | undefined,
      refetchFollowingCursors: true,
      cacheTime: DEFAULT_CACHE_TIME_MS,
    },
  );

  return { ...pages, failure };
}
