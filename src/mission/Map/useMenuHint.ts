import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FloatingMenuHandle } from '../../velmorant-ui';

export const HINT_DURATION_MS = 5000;

/**
 * The floating menu unfolds once by itself after the map's intro, and folds
 * again 5 s later unless the member has touched it. Nothing with the screen
 * reader on: the menu is unfolded from the start then.
 */
export function useMenuHint(menu: RefObject<FloatingMenuHandle | null>, screenReaderOn: boolean) {
  const [pending, setPending] = useState(true);
  const [expired, setExpired] = useState(false);
  const pendingRef = useRef(pending);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    pendingRef.current = pending;
    if (pending && expired) menu.current?.close();
  }, [pending, expired, menu]);

  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);

  const runHint = useCallback(() => {
    if (screenReaderOn || !pendingRef.current) return;
    menu.current?.open();
    timers.current.push(setTimeout(() => setExpired(true), HINT_DURATION_MS));
  }, [menu, screenReaderOn]);

  const onMenuPress = useCallback(() => setPending(false), []);
  return { runHint, onMenuPress };
}
