import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * A hardware back button for tests: subscriptions come and go as in the app,
 * and a press asks the newest handler first, stopping at the first that
 * consumes it. `press()` says whether any did.
 */
export function fakeBackButton() {
  const handlers = new Set<Handler>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler as Handler);
    return { remove: () => handlers.delete(handler as Handler) };
  });
  return {
    count: () => handlers.size,
    press: () => [...handlers].reverse().some(handler => handler() === true),
  };
}
