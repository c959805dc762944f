/** Fills each "%name%" placeholder with its value; unknown ones stay. */
export function trans(text: string, values: Record<string, string | number | boolean | null | undefined>): string {
  return Object.entries(values).reduce(
    (result, [name, value]) => result.split(`%${name}%`).join(String(value)),
    text,
  );
}

/** Sorts in place by one field, comparing values as they are (not by locale). */
export function sortAlphabetically<T extends object>(list: T[], field: keyof T): T[] {
  return list.sort((a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0));
}

const camelKey = (key: string) => key.replace(/_([a-z0-9])/g, (_, char: string) => char.toUpperCase());

/**
 * Turns snake_case keys into camelCase at every depth (lists included).
 * Keys named in `keepKeys` stay as they are; their values are still converted.
 */
export function snakeToCamelCase<T = Record<string, unknown>>(value: unknown, keepKeys: readonly string[] = []): T {
  const convert = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(convert);
    if (item === null || typeof item !== 'object' || Object.getPrototypeOf(item) !== Object.prototype) return item;
    return Object.fromEntries(
      Object.entries(item).map(([key, inner]) => [keepKeys.includes(key) ? key : camelKey(key), convert(inner)]),
    );
  };
  return convert(value) as T;
}
