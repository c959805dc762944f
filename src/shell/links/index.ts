export { acceptAppUrl } from './appUrlGuard';
export { getInitialURL, NOTIFICATION_LIST_URL, subscribe } from './linkSources';
export { openAppUrl } from './openAppUrl';
export { referralUrl } from './referralUrl';
export { usePreviewLinkEvents } from './usePreviewLinkEvents';
