export { NotificationScreenNavigation } from './NotificationScreenNavigation';
