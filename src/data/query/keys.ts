/**
 * A query key: the query's name, or a list whose first element is the name
 * and whose further elements are the fetch function's parameters.
 */
export type QueryKey = string | readonly [string, ...unknown[]];

type Writable<T> = { -readonly [P in keyof T]: T[P] };

/** The arguments a fetch function receives: the key's elements, name first. */
export type KeyElements<K extends QueryKey> = K extends string ? [name: K] : Writable<K>;

/** A text key counts as the one-element list. */
export function toKeyList<K extends QueryKey>(key: K): KeyElements<K> {
  return (typeof key === 'string' ? [key] : [...key]) as KeyElements<K>;
}
