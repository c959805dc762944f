import { useCallback, useEffect, useRef, useState } from 'react';
import type { OptionEntry } from '../../../velmorant-ui';

/** How long after the search is cleared the full list comes back. */
export const RESTORE_DELAY_MS = 500;

/** Rows whose name holds the text, in any letter case. The text is matched as it is, never as a pattern. */
export function rowsMatching<T extends OptionEntry>(rows: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return rows.filter(row => row.name.toLowerCase().includes(needle));
}

/**
 * The rows a searchable list shows. `filter` narrows them at once; the empty
 * text brings the full list back after RESTORE_DELAY_MS. One restore is
 * pending at most: every call, and unmounting, drops it, so a late restore
 * never replaces the rows of a newer search.
 */
export function useRowFilter<T extends OptionEntry>(fullRows: readonly T[] | undefined) {
  const [shown, setShown] = useState<readonly T[]>([]);
  const rows = useRef<readonly T[]>(fullRows ?? []);
  useEffect(() => {
    rows.current = fullRows ?? [];
  }, [fullRows]);
  const restore = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropRestore = useCallback(() => {
    if (restore.current !== null) clearTimeout(restore.current);
    restore.current = null;
  }, []);

  useEffect(() => dropRestore, [dropRestore]);

  const filter = useCallback(
    (text: string) => {
      dropRestore();
      if (text === '') {
        restore.current = setTimeout(() => {
          restore.current = null;
          setShown(rows.current);
        }, RESTORE_DELAY_MS);
        return;
      }
      setShown(rowsMatching(rows.current, text));
    },
    [dropRestore],
  );

  /** Shows the full list at once, dropping any filter in force. */
  const showAll = useCallback(() => {
    dropRestore();
    setShown(rows.current);
  }, [dropRestore]);

  return { shown, filter, showAll };
}
