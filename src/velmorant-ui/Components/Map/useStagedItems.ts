import { useEffect, useMemo, useState } from 'react';

/**
 * The items to draw now: those already drawn and at most `batch` new ones.
 * The rest follow a batch per task, after the browser or the phone has shown
 * the previous one, so a crowd of markers never holds the screen for one long
 * task and what comes first (the list's order) is on screen at once. Items
 * that leave the list leave at once.
 */
export function useStagedItems<T>(items: readonly T[], keyOf: (item: T) => string, batch: number): T[] {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const drawn = useMemo(() => {
    const now: T[] = [];
    let fresh = 0;
    for (const item of items) {
      if (shown.has(keyOf(item))) now.push(item);
      else if (fresh < batch) {
        now.push(item);
        fresh++;
      }
    }
    return now;
  }, [items, shown, keyOf, batch]);

  useEffect(() => {
    const keys = new Set(drawn.map(keyOf));
    if (sameKeys(keys, shown)) return undefined;
    const timer = setTimeout(() => setShown(keys), 0);
    return () => clearTimeout(timer);
  }, [drawn, shown, keyOf]);

  return drawn;
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const key of a) if (!b.has(key)) return false;
  return true;
}
