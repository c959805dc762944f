/** The push service's answer to "may we show notifications?". */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** The phone's push-notification service: permission and device token. */
export interface PushService {
  /** The current authorisation status, without asking the member. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the member for the permission; answers the status afterwards. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token the server sends notifications to; empty when there is none. */
  getToken(): Promise<string>;
}
