export { EventNotification } from './EventNotification';
