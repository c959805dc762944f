export { refreshMissionOnMount } from '../shared/missionNavigation';
export { openFromPush, openLatestReferral, pushUrl, showForegroundMessage } from './pushLinks';
export { useAndroidPushNotification } from './useAndroidPushNotification';
export { WithNotification } from './WithNotification';
