/**
 * Caches by the text form of the first argument only (1 and "1" share a key);
 * further arguments are ignored and never reach `fn`. Nothing is evicted.
 */
export function memoize<A, R>(fn: (arg: A) => R): (arg: A, ...ignored: unknown[]) => R {
  const cache = new Map<string, R>();
  return (arg: A) => {
    const key = String(arg);
    if (cache.has(key)) return cache.get(key) as R;
    const result = fn(arg);
    cache.set(key, result);
    return result;
  };
}

/**
 * Trailing edge by default: `fn` runs `wait` ms after the last call, with its
 * arguments. With `immediate`, it runs at the first call of a burst only.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  immediate = false,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    const wasPending = timer !== null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) fn(...args);
    }, wait);
    if (immediate && !wasPending) fn(...args);
  };
}
