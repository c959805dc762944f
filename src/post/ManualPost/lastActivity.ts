import { readJson, writeJson } from '../../data/stores/keyValue';

export const LAST_ACTIVITY_KEY = '@last_used_activity_type';

/**
 * The stored activity position, when it points at an entry of the list; the
 * placeholder (0) otherwise: the server's list may have become shorter since.
 */
export async function readLastActivity(listLength: number): Promise<number> {
  const stored = await readJson<unknown, null>(LAST_ACTIVITY_KEY, null);
  const position = typeof stored === 'number' || typeof stored === 'string' ? parseInt(String(stored), 10) : NaN;
  return Number.isInteger(position) && position >= 1 && position < listLength ? position : 0;
}

/** Remembers a chosen activity; the placeholder is never written. A failed write changes nothing. */
export function writeLastActivity(position: number): void {
  if (position > 0) void writeJson(LAST_ACTIVITY_KEY, position);
}
