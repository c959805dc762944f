/*
 * Pins a preview switch that decides whether a screen reader is reported as on. The first group
 * covers where the answer comes from: the address, then the tab's storage, then false. The second
 * covers the wrapper that puts this answer over the platform's accessibility info while leaving
 * its other queries and events alone.
 */
import { previewScreenReaderOn, withPreviewScreenReader } from '../screenReader';

/**
 * Like the browser's storage, it gives null for a key that was never set.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the preview screen reader flag', () => {
  it.each([
    ['', false],
    ['?screenreader=1', true],
    ['?theme=vrd&screenreader=1', true],
    ['?screenreader=0', false],
    ['?screenreader=yes', false],
    ['?screenreader', false],
  ])('the address %j answers %s', (search, expected) => {
    // Fresh storage for each row keeps one row's remembered answer from leaking into the next.
    expect(previewScreenReaderOn(search, memoryStorage())).toBe(expected);
  });

  it('keeps the asked answer for the tab once the address has lost it', () => {
    const storage = memoryStorage();
    // Called for its side effect: the answer found in the address is written to storage, where the
    // next call, with an empty address, finds it.
    previewScreenReaderOn('?screenreader=1', storage);
    expect(previewScreenReaderOn('', storage)).toBe(true);
    // An explicit 0 is remembered as well; otherwise the stored 1 would keep the flag on.
    previewScreenReaderOn('?screenreader=0', storage);
    expect(previewScreenReaderOn('', storage)).toBe(false);
  });

  it('falls back to the address alone when storage is refused', () => {
    // Reading and writing both throw, so neither failure may escape to the caller.
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(previewScreenReaderOn('?screenreader=1', refusing)).toBe(true);
    expect(previewScreenReaderOn('', refusing)).toBe(false);
    expect(previewScreenReaderOn('', null)).toBe(false);
  });
});

describe('the accessibility info with the preview answer', () => {
  // The platform here says true, so an answer of false can only come from the wrapper.
  // Subscriptions are recorded to show which ones got through to it.
  const alwaysOn = () => {
    const handlers: Array<[string, unknown]> = [];
    const base = {
      isScreenReaderEnabled: () => Promise.resolve(true),
      isReduceMotionEnabled: () => Promise.resolve(false),
      addEventListener: (eventName: string, handler: unknown) => {
        handlers.push([eventName, handler]);
        return { remove: () => {} };
      },
    };
    return { base, handlers };
  };

  it.each([false, true])('answers %s whatever the platform says', async on => {
    const info = withPreviewScreenReader(alwaysOn().base, () => on);
    await expect(info.isScreenReaderEnabled()).resolves.toBe(on);
  });

  it('hears no reader change but passes other events on', async () => {
    const { base, handlers } = alwaysOn();
    const info = withPreviewScreenReader(base, () => false);
    const onReader = jest.fn();
    const onMotion = jest.fn();
    info.addEventListener('screenReaderChanged' as never, onReader as never)?.remove();
    info.addEventListener('reduceMotionChanged' as never, onMotion as never);
    // Only the motion event reached the platform, with the very handler that was passed in.
    expect(handlers).toEqual([['reduceMotionChanged', onMotion]]);
    await expect(info.isReduceMotionEnabled()).resolves.toBe(false);
  });
});
