import { createListeners, openPreviewDoor } from '../previewDoors';
import type { PushMessage, PushService } from './types';

// The browser preview has no messaging service: the permission is never
// determined and there is no device token. Messages come only through this
// test door: window.__vuradaPreviewDoors[PUSH_DOOR](message, "foreground" |
// "opened"). The name is written out in full: the phone bundle check looks
// for it.
const foreground = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();

export const PUSH_DOOR = 'vurada-preview-push-door';

openPreviewDoor(PUSH_DOOR, ((message: PushMessage, how: 'foreground' | 'opened' = 'foreground') =>
  (how === 'opened' ? opened : foreground).emit(message)) as never);

export const pushService: PushService = {
  hasPermission: async () => 'not_determined',
  requestPermission: async () => 'not_determined',
  getToken: async () => '',
  onMessage: foreground.add,
  onNotificationOpenedApp: opened.add,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler() {},
};
