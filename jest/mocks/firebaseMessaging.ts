// Stand-in for @react-native-firebase/messaging (its modular API). Listeners
// are kept so that a test can deliver messages as the SDK would.
type RemoteMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};
/**
 * The result is unknown because a handler may return a promise, which deliverBackground hands back
 * to the test.
 */
type Listener = (message: RemoteMessage) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = { app: { name: '[DEFAULT]' } };
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
/**
 * A single slot, unlike the two sets: installing another handler replaces the one before.
 */
let background: Listener | null = null;

/**
 * Builds the subscribe function for one set. The wrapper gives each subscription its own identity,
 * so a listener added twice is called twice and each unsubscribe removes one entry.
 */
const subscribe = (set: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  const entry: Listener = message => listener(message);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
};

export const getMessaging = jest.fn(() => instance);
/**
 * Typed as a plain number, since the constant alone would narrow the result to 1 and keep a test
 * from answering DENIED.
 */
export const hasPermission = jest.fn(
  async (_messaging: unknown): Promise<number> => AuthorizationStatus.AUTHORIZED,
);
export const requestPermission = jest.fn(
  async (_messaging: unknown): Promise<number> => AuthorizationStatus.AUTHORIZED,
);
export const getToken = jest.fn(async (_messaging: unknown) => 'device-token-from-the-sdk');
export const getInitialNotification = jest.fn(
  async (_messaging: unknown): Promise<RemoteMessage | null> => null,
);
export const onMessage = jest.fn(subscribe(foreground));
export const onNotificationOpenedApp = jest.fn(subscribe(opened));
export const setBackgroundMessageHandler = jest.fn((_messaging: unknown, handler: Listener) => {
  background = handler;
});

/** Test helpers: what the SDK would deliver. */
export const deliverForeground = (message: RemoteMessage) =>
  [...foreground].forEach(listener => listener(message));
export const deliverOpened = (message: RemoteMessage) => [...opened].forEach(listener => listener(message));
/**
 * Returns the handler's result, so a test can await its work; with no handler installed it gives
 * undefined.
 */
export const deliverBackground = (message: RemoteMessage) => background?.(message);
export const listeners = () => ({ foreground: foreground.size, opened: opened.size });
