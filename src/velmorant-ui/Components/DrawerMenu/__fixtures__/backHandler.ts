import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** Captures what views subscribe to the hardware back button, so a test can press "back". */
export function spyBackHandler() {
  const handlers: Handler[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  return { handlers, remove, press: () => handlers.map(handler => handler({} as never)) };
}
