import { ValidationError } from '../../data/http';
import type { EventInfo } from '../../data/records';
import { t } from '../../velmorant-ui/translation';

/** The server's answer for an event that was removed, or never was. */
const MISSING_EVENT = 'event_not_found';

export function isMissingEvent(error: unknown): boolean {
  return error instanceof ValidationError && error.errors.includes(MISSING_EVENT);
}

/**
 * What a newsfeed event (not a distance) says happened: its own text, else the
 * kind of activity it is, so that the card never stands empty.
 */
export function eventText(event: Pick<EventInfo, 'memo' | 'comment' | 'commentHtml' | 'activityType'>): string {
  if (event.memo.trim() !== '') return event.memo;
  if (event.comment.trim() !== '' || event.commentHtml.trim() !== '') return '';
  return event.activityType === 'event' ? t`A post in the mission's newsfeed` : t`An activity in the mission`;
}
