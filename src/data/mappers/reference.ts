import {
  CountrySchema,
  readRecord,
  TimeZoneSchema,
  type Country,
  type Page,
  type TimeZone,
} from '../records';
import { RecordError } from '../http/errors';
import { t } from '../../velmorant-ui/translation';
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

const isPage = (value: unknown): value is Pick<Page<unknown>, 'page'> =>
  typeof value === 'object' && value !== null && Array.isArray((value as { page?: unknown }).page);

/** A cached value that is no list of pages cannot be patched: the screen's list is left for a refetch. */
function notPagedData(field: string): RecordError {
  return new RecordError('PagedData', field, t`The list could not be updated. Please refresh it.`);
}

/**
 * A patched copy of a paged query's pages: every page keeps its own fields and
 * gets `change` applied to its rows. The pages given are left as they were.
 * Anything but a list of pages with row lists fails with a RecordError.
 */
export function getNewPage<P extends Pick<Page<unknown>, 'page'>>(
  pages: readonly P[],
  change: (rows: P['page']) => P['page'],
): P[] {
  if (!Array.isArray(pages)) throw notPagedData('');
  const broken = pages.findIndex(page => !isPage(page));
  if (broken >= 0) throw notPagedData(`[${broken}].page`);
  return pages.map(page => ({ ...page, page: change(page.page) }));
}
