import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A button label that doubles as its busy state: `run` shows `busy`, calls the
 * action once that label is drawn, and shows `idle` again when it settles. A
 * tap while busy does nothing.
 */
export function useBusyLabel(idle: string, busy: string) {
  const [pending, setPending] = useState<(() => unknown) | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    Promise.resolve()
      .then(pending)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setPending(null);
      });
  }, [pending]);

  const run = useCallback((action: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setPending(() => action);
  }, []);

  return { label: pending ? busy : idle, isBusy: pending !== null, run };
}
