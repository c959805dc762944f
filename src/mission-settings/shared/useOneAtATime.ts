import { useRef } from 'react';

/**
 * The action, run once at a time: a call while it is under way sends nothing
 * again and answers with the running call, which settles when it does.
 */
export function useOneAtATime<T>(action: () => Promise<T>): () => Promise<T> {
  const running = useRef<Promise<T> | null>(null);
  return () => {
    if (!running.current) {
      running.current = action().finally(() => {
        running.current = null;
      });
    }
    return running.current;
  };
}
