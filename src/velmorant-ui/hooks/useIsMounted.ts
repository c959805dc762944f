import { useCallback, useEffect, useRef } from 'react';

/** Drops work (state updates after an awaited answer) once the view has gone. */
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const preventMemoryLeak = useCallback((fn: () => void) => {
    if (mounted.current) fn();
  }, []);
  return { preventMemoryLeak };
}
