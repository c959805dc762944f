/**
 * The table's own entry for a key, or undefined. Keys come from server data
 * and props, so only own entries count: "constructor" or "toString" must not
 * reach the object prototype.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A plain keyed record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
