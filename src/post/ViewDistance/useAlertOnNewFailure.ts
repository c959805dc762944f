import { useEffect, useRef } from 'react';
import { showRequestFailure } from '../../shell/shared';

/** Raises the error alert once for each new failure, not at every drawing in the failed state. */
export function useAlertOnNewFailure(isError: boolean, error: unknown) {
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isError || error === undefined || error === shown.current) return;
    shown.current = error;
    showRequestFailure(error);
  }, [isError, error]);
}
