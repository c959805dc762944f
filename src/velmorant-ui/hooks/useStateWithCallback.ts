import { useCallback, useEffect, useRef, useState } from 'react';

type Follow<T> = (value: T) => void;

const noop = () => {};

/**
 * A state value whose setter takes a follow-up that runs once the new value
 * has been drawn. Setting the current value again changes nothing, so its
 * follow-up waits for the next real change.
 */
export function useStateWithCallback<T>(initial: T | (() => T)) {
  const [value, setValue] = useState<T>(initial);
  const pending = useRef<Follow<T> | null>(null);

  const setValueWithCallback = useCallback((next: T, callback: Follow<T> = noop) => {
    pending.current = callback;
    setValue(next);
  }, []);

  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(value);
  }, [value]);

  return [value, setValueWithCallback] as const;
}
