// The notification area: reached by the main stack through import() only, so that it is a chunk of its own.
export { NotificationScreenNavigation } from './NotificationScreenNavigation';
export { EventNotification } from './EventNotification';
export { NotificationScreen } from './NotificationScreen';
export { NotificationCard, NotificationOptions } from './NotificationCard';
export { NotificationOptionsValues } from './notificationEntry';
