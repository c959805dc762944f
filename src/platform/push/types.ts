/** The push service's answer to "may we show notifications?". */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** The data part of a push message; every field is optional text. */
export type PushPayload = {
  /** An app path without the scheme, such as "mission/5". */
  deeplink?: string;
  /** The kind of event; "milestone" adds the milestone to the path. */
  event_type?: string;
  event_id?: string;
};

/** One push message: its shown part, when it has one, and its data. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: PushPayload | null;
};

export type PushListener = (message: PushMessage) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The phone's push-notification service. */
export interface PushService {
  /** The current authorisation status, without asking the member. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the member for the permission; answers the status afterwards. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token the server sends notifications to; empty when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages whose tap brought the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Called for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
