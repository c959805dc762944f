import { useEffect, useRef } from 'react';

/**
 * A timer bound to the view: started when the view comes on screen and again
 * whenever the delay changes (none for a null delay), cleared when it goes.
 * The latest callback runs, even if it changed after the timer started.
 * Returns the slot holding the running timer, so the caller can clear it early.
 */
export function useTimeout(callback: () => void, delay: number | null) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return;
    timer.current = setTimeout(() => latest.current(), delay);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [delay]);

  return timer;
}
