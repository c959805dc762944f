import type * as z from 'zod/mini';
import { record, requiredText, text } from './fields';

/** One entry of `timezones` of GET "data/timezones". */
export const TimeZoneSchema = record({ code: requiredText(), name: text() });
export type TimeZone = z.infer<typeof TimeZoneSchema>;

/** One entry of `countries` of GET "data/countries". */
export const CountrySchema = record({ code: requiredText(), name: text() });
export type Country = z.infer<typeof CountrySchema>;

/** One page of a paged query's cached value; pages carry fields of their own beside `page`. */
export interface Page<Row> {
  page: Row[];
  nextCursor?: unknown;
  version?: unknown;
  [field: string]: unknown;
}
