import type { Country, Page, TimeZone } from '../records';

export const objectToTimeZone = (row: TimeZone): TimeZone => ({ code: row.code, name: row.name });
export const objectToCountry = (row: Country): Country => ({ code: row.code, name: row.name });
export const collectionToTimeZones = (rows: TimeZone[]): TimeZone[] => rows.map(objectToTimeZone);
export const collectionToCountries = (rows: Country[]): Country[] => rows.map(objectToCountry);

/**
 * A patched copy of a paged query's pages: every page keeps its own fields and
 * gets `change` applied to its rows. The pages given are left as they were.
 */
export function getNewPage<P extends Pick<Page<unknown>, 'page'>>(
  pages: readonly P[],
  change: (rows: P['page']) => P['page'],
): P[] {
  return pages.map(page => ({ ...page, page: change(page.page) }));
}
