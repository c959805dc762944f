export { NotificationCard } from './NotificationCard';
export type { NotificationCardProps } from './NotificationCard';
export { NotificationOptions } from './NotificationOptions';
export type { NotificationOptionsProps } from './NotificationOptions';
export { NotificationPicture } from './NotificationPicture';
export { messageTagStyles } from './NotificationCard.styles';
