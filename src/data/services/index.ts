export { DataService, getCountries, getTimeZones } from './DataService';
export { EventService } from './EventService';
export type { CommentInput, EventReference } from './EventService';
export { NotificationService } from './NotificationService';
export type { NotificationAction, NotificationEntry, NotificationsPage, UnreadNotifications } from './NotificationService';
