import { useCallback, useRef, useState } from 'react';

type EntryId = number | string;

/**
 * The entries whose request is under way, so that each sends one at a time
 * and its row can show that it is busy. Ids compare as text: the server may
 * send an id as a number or as text.
 */
export function useEntriesUnderWay() {
  const running = useRef(new Set<string>());
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  /** Starts the entry's request, or gives null while one of its own is under way. */
  const run = useCallback(<T>(id: EntryId, request: () => Promise<T>): Promise<T> | null => {
    const key = String(id);
    if (running.current.has(key)) return null;
    running.current.add(key);
    setShown(new Set(running.current));
    const done = () => {
      running.current.delete(key);
      setShown(new Set(running.current));
    };
    const sent = request();
    sent.then(done, done);
    return sent;
  }, []);

  const has = useCallback((id: EntryId) => shown.has(String(id)), [shown]);

  return { run, has };
}
