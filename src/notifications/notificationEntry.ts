import type { NotificationEntry } from '../data/services';
import { VelmorantIcons } from '../velmorant-ui';

/** The actions on one notification: each the last word of its request path. */
export const NotificationOptionsValues = {
  markAsRead: 'mark-as-read',
  archive: 'archive',
  reportAbuse: 'report-abuse',
} as const;

/** A read flag as the server sends it: any true or non-zero value counts as read. */
export function isReadFlag(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (flag === 'true') return true;
  const number = Number(flag);
  return flag !== null && flag !== undefined && !Number.isNaN(number) && number !== 0;
}

const MEDALS = new Set(['notification_medal_success', 'notification_medal_warning', 'notification_medal_go']);

/** Drawn for a type the icon set has no picture of, in place of the kit's question mark. */
export const UNKNOWN_TYPE_ICON = 'bell';

/** The icon a type is drawn with: the three medals share one. */
export function typeIconName(iconName: unknown): string {
  const name = typeof iconName === 'string' ? iconName : '';
  const drawn = MEDALS.has(name) ? 'notification_medal' : name;
  return Object.prototype.hasOwnProperty.call(VelmorantIcons, drawn) ? drawn : UNKNOWN_TYPE_ICON;
}

/**
 * The message cut into two lines of about equal length: split at every run of
 * white space (the runs count as tokens too), the first floor(n/2) tokens on
 * the first line.
 */
export function splitMessage(message: unknown): [string, string] {
  const text = typeof message === 'string' ? message : '';
  const tokens = text.split(/(\s+)/).filter(token => token !== '');
  const half = Math.floor(tokens.length / 2);
  return [tokens.slice(0, half).join(''), tokens.slice(half).join('')];
}

/** Where a tapped entry leads: an app path, the event screen of this stack, or nowhere. */
export type NotificationTarget =
  | { kind: 'path'; path: string }
  | { kind: 'event'; params: { type: string; id: NotificationEntry['event_id'] } }
  | null;

// A link from the server is a path below the app's scheme; a scheme or
// leading slashes it brings along are dropped so the link table reads the path.
function cleanDeeplink(deeplink: unknown): string {
  if (typeof deeplink !== 'string') return '';
  return deeplink
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^\/+/, '');
}

export function notificationTarget(
  entry: Pick<NotificationEntry, 'deeplink' | 'event_type' | 'event_id'>,
): NotificationTarget {
  const deeplink = cleanDeeplink(entry.deeplink);
  if (deeplink === '') return null;
  if (entry.event_type === 'milestone') {
    // The event id becomes one path segment, whatever characters it holds.
    return {
      kind: 'path',
      path: `/${deeplink}/milestone/${encodeURIComponent(String(entry.event_id ?? ''))}`,
    };
  }
  if (entry.event_type === 'distance')
    return { kind: 'event', params: { type: entry.event_type, id: entry.event_id } };
  return { kind: 'path', path: `/${deeplink}` };
}
