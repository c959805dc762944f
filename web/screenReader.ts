// react-native-web answers every screen-reader question with "on", so the
// preview would only ever show the reader's variants. Here the reader is off
// unless the address asks for it with `?screenreader=1`; the answer is kept
// for the tab, so it survives the app changing the path as it navigates.

export const SCREEN_READER_PARAM = 'screenreader';
const STORAGE_KEY = 'vurada-preview-screenreader';

type FlagStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Whether the preview plays a phone with its screen reader on. */
export function previewScreenReaderOn(search: string, storage: FlagStorage | null): boolean {
  const asked = new URLSearchParams(search).get(SCREEN_READER_PARAM);
  if (asked !== null) {
    const on = asked === '1';
    try {
      storage?.setItem(STORAGE_KEY, on ? '1' : '0');
    } catch {
      // Storage refused (private mode): the address alone decides.
    }
    return on;
  }
  try {
    return storage?.getItem(STORAGE_KEY) === '1';
  } catch {
    return false;
  }
}

type Subscription = { remove: () => void };
type AccessibilityInfoLike = {
  isScreenReaderEnabled: () => Promise<boolean>;
  addEventListener: (eventName: never, handler: never) => Subscription | undefined;
};

/**
 * The platform's accessibility info with the preview's screen-reader answer. The answer
 * never changes while the page is open, so nobody listening for a change hears one.
 */
export function withPreviewScreenReader<T extends AccessibilityInfoLike>(base: T, readerOn: () => boolean): T {
  const isScreenReaderEnabled = () => Promise.resolve(readerOn());
  const addEventListener = (eventName: string, handler: unknown): Subscription => {
    if (eventName === 'screenReaderChanged') return { remove: () => {} };
    const delegate = base.addEventListener as unknown as (name: string, fn: unknown) => Subscription | undefined;
    return delegate.call(base, eventName, handler) ?? { remove: () => {} };
  };
  return { ...base, isScreenReaderEnabled, fetch: isScreenReaderEnabled, addEventListener };
}

/** The reader flag of the page this code runs in. */
export function pageScreenReaderOn(): boolean {
  if (typeof window === 'undefined') return false;
  let storage: FlagStorage | null = null;
  try {
    storage = window.sessionStorage;
  } catch {
    storage = null;
  }
  return previewScreenReaderOn(window.location.search, storage);
}
