import { apiClient, type ApiReply } from '../http';
import { DEFAULT_CACHE_TIME_MS, useQuery } from '../query';

/** One notification as the server sends it. */
export type NotificationEntry = {
  id: number | string;
  is_read: boolean | number;
  message_html: string;
  url_img: string;
  icon_name: string;
  date_created_text: string;
  deeplink: string;
  event_type: string;
  event_id: number | string;
  [field: string]: unknown;
};

export type NotificationsPage = ApiReply & { notifications: NotificationEntry[]; nextCursor?: unknown };

export type UnreadNotifications = ApiReply & { unseen_count: number };

/** The texts the notification screens pass: "mark-as-read", "archive", "report-abuse". */
export type NotificationAction = 'mark-as-read' | 'archive' | 'report-abuse' | (string & {});

// The action becomes part of the request path: only a plain action name may
// get there, never a text that could lead to another endpoint.
const ACTION_NAME = /^[a-z][a-z-]*$/;

function actionPath(action: string): string {
  if (!ACTION_NAME.test(action)) throw new Error(`Unknown notification action "${action}"`);
  return `notification/${action}`;
}

async function postAction(action: NotificationAction, notificationId: number | string): Promise<ApiReply> {
  return apiClient().post(actionPath(action), { notification_id: notificationId });
}

export const NotificationService = {
  /** One page of notifications; the first page has cursor 0. */
  getNotifications: (cursor: unknown = 0) =>
    apiClient().get<NotificationsPage>('notification/index', { params: { cursor } }),
  notificationAction: postAction,
  deleteNotificationEvent: postAction,
  /** The badge count of unseen notifications. */
  useGetUnreadNotifications: () =>
    useQuery('notification.unread', () => apiClient().post<UnreadNotifications>('notification/unread-count'), {
      cacheTime: DEFAULT_CACHE_TIME_MS,
    }),
};
