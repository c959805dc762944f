import { useEffect, useRef } from 'react';
import type { FetchingMore } from '../../data/query';
import { showRequestFailure } from '../../shell/shared';

type PagedState = { isFetchingMore: FetchingMore; isError: boolean; error: unknown };

/**
 * Says so when a further page of a list fails. The pages held stay as they
 * were, and the load button of that direction is offered again.
 */
export function useFailedPageAlert({ isFetchingMore, isError, error }: PagedState) {
  const running = useRef(false);
  // A failure of the whole list, held when the page was asked for, is not the page's.
  const heldBefore = useRef<unknown>(undefined);
  useEffect(() => {
    if (isFetchingMore !== false) {
      if (!running.current) heldBefore.current = isError ? error : undefined;
      running.current = true;
      return;
    }
    if (!running.current) return;
    running.current = false;
    // The failure arrives in the same drawing that ends the fetch.
    if (isError && error !== heldBefore.current) showRequestFailure(error);
  }, [isFetchingMore, isError, error]);
}
