import type { PushService } from './types';

// The browser preview receives no push notifications: the permission is never
// determined and there is no device token.
export const pushService: PushService = {
  hasPermission: async () => 'not_determined',
  requestPermission: async () => 'not_determined',
  getToken: async () => '',
};
