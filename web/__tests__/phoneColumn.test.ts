/*
 * Pins the column that caps the app's width on wide windows: first the size calculation alone,
 * then the wrapper that answers size queries and forwards resizes. A fake window stands in for the
 * platform's source, so a test can change the size and see which listeners remain registered.
 */
import { columnDimensions, PHONE_COLUMN_MAX_WIDTH, toColumn, type DimensionsSource, type DisplayMetrics } from '../phoneColumn';

const metrics = (width: number, height = 900): DisplayMetrics => ({ width, height, scale: 1, fontScale: 1 });

/**
 * The current size is replaced before the handlers run, so a handler that calls get() during a
 * resize already sees the new size. The handler list is exposed to let a test check that
 * unsubscribing reaches the source.
 */
function fakeWindow(initial: DisplayMetrics) {
  let current = initial;
  const handlers: Array<(change: { window: DisplayMetrics; screen: DisplayMetrics }) => void> = [];
  const source: DimensionsSource = {
    get: () => current,
    addEventListener: (_type, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
  };
  const resize = (next: DisplayMetrics) => {
    current = next;
    handlers.forEach(handler => handler({ window: next, screen: next }));
  };
  return { source, resize, handlers };
}

describe('the phone-width column', () => {
  it.each([
    [320, 320],
    [390, 390],
    [430, 430],
    [431, PHONE_COLUMN_MAX_WIDTH],
    [1280, PHONE_COLUMN_MAX_WIDTH],
  ])('a window %i wide gives a column %i wide, of the full height', (width, expected) => {
    expect(toColumn(metrics(width))).toEqual(metrics(expected));
  });

  it('hands a phone-sized window through unchanged', () => {
    const phone = metrics(390, 844);
    // The same object must come back, not an equal copy.
    expect(toColumn(phone)).toBe(phone);
  });

  it('answers the column for the window and the screen, and the same object while the size holds', () => {
    const { source, resize } = fakeWindow(metrics(1280));
    const dimensions = columnDimensions(source);
    const first = dimensions.get('window');
    expect(first).toEqual(metrics(430));
    expect(dimensions.get('screen')).toEqual(metrics(430));
    resize(metrics(1000));
    // Both 1280 and 1000 are capped at 430 with the same height, so the column has not changed and
    // the earlier object is reused. Code that compares by reference then sees no change.
    expect(dimensions.get('window')).toBe(first);
    resize(metrics(400, 700));
    expect(dimensions.get('window')).toEqual(metrics(400, 700));
  });

  it('tells its listeners the column size on a resize, until they unsubscribe', () => {
    const { source, resize, handlers } = fakeWindow(metrics(390));
    const dimensions = columnDimensions(source);
    const seen: number[] = [];
    const subscription = dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    resize(metrics(1280));
    resize(metrics(360));
    subscription.remove();
    resize(metrics(500));
    // 1280 arrives as 430 and 360 as itself; the resize to 500 comes after removal and leaves no
    // entry.
    expect(seen).toEqual([430, 360]);
    expect(handlers).toHaveLength(0);
  });
});
