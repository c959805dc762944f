import type { OnWindowFocus } from './types';

// On the phone the app has one window: coming back to it is the app state's
// change to "active", which the screens follow through AppState themselves.
export const onWindowFocus: OnWindowFocus = () => () => undefined;
