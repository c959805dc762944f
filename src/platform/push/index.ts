export { pushService } from './push';
export type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushPayload,
  PushService,
  Unsubscribe,
} from './types';
