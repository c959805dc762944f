/** One entry of `timezones` of GET "data/timezones". */
export interface TimeZone {
  code: string;
  name: string;
}

/** One entry of `countries` of GET "data/countries". */
export interface Country {
  code: string;
  name: string;
}

/** One page of a paged query's cached value; pages carry fields of their own beside `page`. */
export interface Page<Row> {
  page: Row[];
  nextCursor?: unknown;
  version?: unknown;
  [field: string]: unknown;
}
