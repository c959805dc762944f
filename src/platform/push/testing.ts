import type { PushAuthorizationStatus, PushListener, PushMessage, PushService } from './types';

export type PushDouble = PushService & {
  status: PushAuthorizationStatus;
  token: string;
  /** Makes getToken fail, as a messaging SDK does without a network. */
  tokenFails: boolean;
  /** Makes the permission query itself fail. */
  statusFails: boolean;
  /** The status that requestPermission grants. */
  answer: PushAuthorizationStatus;
  requests: number;
  /** The message getInitialNotification answers. */
  initialMessage: PushMessage | null;
  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** Delivers a message as if its tap brought the app back. */
  deliverOpened(message: PushMessage): void;
  /** How many subscriptions of each kind are active now. */
  activeSubscriptions(): { foreground: number; opened: number };
};

/** A push service for tests: its answers are plain fields the test sets. */
export function createPushDouble(
  initial: Partial<Pick<PushDouble, 'status' | 'token' | 'tokenFails' | 'statusFails' | 'answer' | 'initialMessage'>> = {},
): PushDouble {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const add = (set: Set<PushListener>) => (listener: PushListener) => {
    // Wrapped, so that the same listener given twice counts as two subscriptions.
    const entry: PushListener = message => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  const double: PushDouble = {
    status: 'not_determined',
    token: '',
    tokenFails: false,
    statusFails: false,
    answer: 'authorized',
    requests: 0,
    initialMessage: null,
    ...initial,
    async hasPermission() {
      if (double.statusFails) throw new Error('push service unavailable');
      return double.status;
    },
    async requestPermission() {
      double.requests += 1;
      double.status = double.answer;
      return double.status;
    },
    async getToken() {
      if (double.tokenFails) throw new Error('push token unavailable');
      return double.token;
    },
    onMessage: add(foreground),
    onNotificationOpenedApp: add(opened),
    async getInitialNotification() {
      return double.initialMessage;
    },
    setBackgroundMessageHandler() {},
    deliverForeground: message => [...foreground].forEach(listener => listener(message)),
    deliverOpened: message => [...opened].forEach(listener => listener(message)),
    activeSubscriptions: () => ({ foreground: foreground.size, opened: opened.size }),
  };
  return double;
}
