/*
 * Lists a member's notifications in pages, counts the unread ones and applies one action to a
 * single entry. The three routes share the member's list in state.notifications, so marking an
 * entry as read lowers the next count, and removing one shortens later pages.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { bodyOf } from './auth';
import { idParam, queryOf } from './missions';

export const NOTIFICATION_PAGE_SIZE = 10;
const ACTIONS = new Set(['mark-as-read', 'archive', 'report-abuse']);

export function registerNotificationRoutes(app: FastifyInstance, state: DemoState) {
  // The cursor is the offset of the page's first entry; 0 ends the list.
  app.get('/notification/index', async request => {
    const { member } = request;
    // A missing or malformed cursor starts at the first entry.
    const offset = idParam(queryOf(request).cursor ?? 0) ?? 0;
    const all = state.notifications.get(member.id) ?? [];
    const notifications = all.slice(offset, offset + NOTIFICATION_PAGE_SIZE);
    const next = offset + NOTIFICATION_PAGE_SIZE;
    // With 25 entries the cursors run 0, 10, 20 and then 0. A list of exactly 10 ends at once,
    // since 10 is not below 10.
    return ok({ notifications: structuredClone(notifications), nextCursor: next < all.length ? next : 0 });
  });

  app.post('/notification/unread-count', async request => {
    const { member } = request;
    const all = state.notifications.get(member.id) ?? [];
    return ok({ unseen_count: all.filter(n => !n.is_read).length });
  });

  app.post<{ Params: { action: string } }>('/notification/:action', async (request, reply) => {
    const { member } = request;
    const { action } = request.params;
    if (!ACTIONS.has(action)) return reply.code(404).send(fail('Not found'));
    const id = idParam(bodyOf(request).notification_id);
    const all = state.notifications.get(member.id) ?? [];
    // Seeded ids come as numbers or as texts; the app always sends a number.
    const entry = all.find(n => Number(n.id) === id);
    // An unreadable id is null, which equals no entry's number, so it ends here as well.
    if (!entry) return fail('This notification no longer exists.', ['notification_not_found']);
    // Reading changes the entry in place; archiving and reporting both take it off the list.
    if (action === 'mark-as-read') entry.is_read = true;
    else state.notifications.set(member.id, all.filter(n => n !== entry));
    return ok({ notification_id: id });
  });
}
