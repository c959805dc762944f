/*
 * Exercises whenScreensReady without a navigator: navigationRef's methods are stubbed, and
 * `focused` plays the key of the route on show. Registered screens stay in a module-wide map that
 * is not emptied between tests, so separate tests use separate route names.
 */
import { navigationRef } from '../navigationRef';
import { registerLoadableRoutes, whenScreensReady, type LoadableScreen } from '../screenReadiness';

/** A screen whose download the test finishes or fails by hand. */
function screenCode(loaded = false) {
  // The promise executor runs synchronously, so both functions are assigned before anything can
  // call them.
  let finish!: () => void;
  let fail!: () => void;
  const download = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('offline'));
  });
  // Keeps a failure from being reported as an unhandled rejection of this promise; the one
  // returned by load still rejects.
  download.catch(() => undefined);
  const screen: LoadableScreen & { finish(): void; fail(): void } = {
    isLoaded: () => loaded,
    load: jest.fn(() => download.then(() => void (loaded = true))),
    finish: () => finish(),
    fail: () => fail(),
  };
  return screen;
}

/**
 * A timer callback runs after the queued promise callbacks, so the whole chain from load to `go`
 * has finished by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let focused = 'route-1';
beforeEach(() => {
  focused = 'route-1';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: focused, name: 'Shown' }) as never);
});

afterEach(() => jest.restoreAllMocks());

it('navigates at once to a screen that is not lazy or already loaded', () => {
  registerLoadableRoutes({ Ready: screenCode(true) });
  for (const name of ['Ready', 'PlainScreen']) {
    const go = jest.fn();
    whenScreensReady(name, undefined, go);
    expect(go).toHaveBeenCalledTimes(1);
  }
});

it('waits for every screen a navigation reaches, nested ones included, and then navigates', async () => {
  const outer = screenCode();
  const inner = screenCode();
  const twin = screenCode();
  // Two navigators may each hold a lazy screen of the same name.
  registerLoadableRoutes({ Outer: outer, Inner: inner });
  // Adds to the screens known as "Inner" instead of replacing them, so one name now waits for two
  // downloads.
  registerLoadableRoutes({ Inner: twin });
  const go = jest.fn();
  whenScreensReady('Outer', { screen: 'Inner', params: { id: 3 } }, go);
  expect([outer.load, inner.load, twin.load].map(load => jest.mocked(load).mock.calls.length)).toEqual([1, 1, 1]);

  outer.finish();
  inner.finish();
  await flush();
  expect(go).not.toHaveBeenCalled();
  twin.finish();
  await flush();
  expect(go).toHaveBeenCalledTimes(1);
});

it.each([
  ['a later request came in', () => whenScreensReady('Elsewhere', undefined, jest.fn())],
  ['the member moved to another screen', () => void (focused = 'route-2')],
])('drops a waiting navigation when %s meanwhile', async (_case, meanwhile) => {
  const code = screenCode();
  // Both cases register "Slow"; the screen of the first has loaded by the second, so it no longer
  // counts as waiting.
  registerLoadableRoutes({ Slow: code });
  const go = jest.fn();
  whenScreensReady('Slow', undefined, go);
  meanwhile();
  code.finish();
  await flush();
  expect(go).not.toHaveBeenCalled();
});

it('still navigates when the download fails, so the screen can show the failure', async () => {
  const code = screenCode();
  registerLoadableRoutes({ Broken: code });
  const go = jest.fn();
  whenScreensReady('Broken', undefined, go);
  code.fail();
  await flush();
  expect(go).toHaveBeenCalledTimes(1);
});
