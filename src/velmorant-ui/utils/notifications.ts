/*
 * Maps a notification's type, read flag and sub-kind to a colour of the given theme, through a
 * table of colour names so that one table serves every theme.
 */
import type { Theme } from '../theme/types';

type NotificationColor = keyof Theme['colors']['notifications'];

const COLOR_BY_TYPE = new Map<string, NotificationColor>(Object.entries({
  notification_comment: 'comments',
  notification_comment_reply: 'comments',
  notification_medal_go: 'comments',
  notification_like: 'likes',
  notification_milestone: 'trees',
  notification_milestone_bottles: 'bottles',
  notification_medal_success: 'medalSuccess',
  notification_motivation: 'medalSuccess',
  notification_received: 'received',
} as const));

const HIGHLIGHTED_DISTANCE_KINDS = ['localspot', 'content'];

/** Icon colour of a notification: black once read, else by its type. */
export function getNotificationIconColor(type: string, read: number, subKind: string, theme: Theme): string {
  const { black, notifications } = theme.colors;
  // Exactly 1 counts as read; any other number is treated as unread.
  if (read === 1) return black;
  // Handled ahead of the table, which has no entry for this type: the fallback would give generic
  // for every sub-kind.
  if (type === 'notification_distance') {
    return HIGHLIGHTED_DISTANCE_KINDS.includes(subKind) ? notifications.generic : black;
  }
  return notifications[COLOR_BY_TYPE.get(type) ?? 'generic'];
}
