export { pushService } from './push';
export type { PushAuthorizationStatus, PushService } from './types';
