import {
  CountrySchema,
  readRecord,
  TimeZoneSchema,
  type Country,
  type Page,
  type TimeZone,
} from '../records';
import { listOf } from '../records/fields';

// The schemas keep only `code` and `name`, so a checked entry is the record itself.
export const objectToTimeZone = (row: TimeZone): TimeZone => readRecord(TimeZoneSchema, row, 'TimeZone');
export const objectToCountry = (row: Country): Country => readRecord(CountrySchema, row, 'Country');

const TimeZoneListSchema = listOf(TimeZoneSchema);
const CountryListSchema = listOf(CountrySchema);

export const collectionToTimeZones = (rows: readonly TimeZone[]): TimeZone[] =>
  readRecord(TimeZoneListSchema, rows, 'TimeZone');
export const collectionToCountries = (rows: readonly Country[]): Country[] =>
  readRecord(CountryListSchema, rows, 'Country');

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
