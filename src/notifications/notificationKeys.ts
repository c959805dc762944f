/** The notification list's query; the bottom menu's badge reads the unread count. */
export const NOTIFICATION_LIST_KEY = 'notification';
export const UNREAD_COUNT_KEY = 'notification.unread';
