import * as z from 'zod/mini';
import { RecordError } from '../http/errors';
import { debugLog } from '../../platform/debugLog';

// The kinds of field a server record is made of. A schema names for every
// field what the mappers need of it:
// - required fields (`requiredText`, `id`, `record`, `requiredListOf`) make the
//   whole record fail with a RecordError when they are missing or of another
//   type: only what the record cannot be shown without (its identity, the
//   sub-records the mapper walks into);
// - every other field is optional: a value of the wrong type counts as absent,
//   and the mapper gives the default the record's documentation states (a
//   missing text reads as "").
// - a row of a list that cannot be read is left out of the list and logged;
//   the rest of the list stays.
// Numbers stay as the server sent them (number or text); the mappers read them
// with the conversions of `mappers/convert`. zod's number check refuses
// infinite values, so "1e400" in a JSON body never gets through as a number.
// The schemas check and pick fields; they do not convert.

/** A text the record cannot do without: an identity such as a code or a source key. */
export const requiredText = () => z.string();

/** A text shown as it stands: absent, null or of another type reads as "". */
export const text = () => z.catch(z.string(), '');

/** A text that may be missing or null; anything else counts as missing. */
export const optionalText = () => z.catch(z.optional(z.nullable(z.string())), undefined);

/**
 * The path of an image below the web root. A missing picture is no reason to
 * fail a page: absent, null or not a text reads as "" (no image), as the
 * server itself sends for a record without one.
 */
export const imagePath = () => z.catch(z.string(), '');

/** The identity of a row as the server sent it: a text or a finite number. */
export const id = () => z.union([z.string(), z.number()]);

/** A number or a number written as text, read by the mapper; anything else counts as absent. */
export const wireNumber = () => z.catch(z.optional(z.nullable(z.union([z.number(), z.string()]))), undefined);

/** A value kept as delivered: a text, a finite number, a flag or null; anything else counts as absent. */
export const delivered = () =>
  z.catch(z.optional(z.nullable(z.union([z.string(), z.number(), z.boolean()]))), undefined);

const isEntry = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The row read through its schema, or nothing: a row that cannot be read is
 * left out of its list, and the developers' log says which and why.
 */
export function readRow<T extends z.ZodMiniType>(row: T, entry: unknown, at: number): z.output<T> | undefined {
  if (!isEntry(entry)) {
    debugLog(`Left out list entry [${at}]: not a row`);
    return undefined;
  }
  const result = compiled(row).safeParse(entry);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  debugLog(`Left out list entry [${at}]: no valid "${issue ? fieldPath(issue.path) : ''}"`);
  return undefined;
}

function readableRows<T extends z.ZodMiniType>(row: T, list: unknown[]): z.output<T>[] {
  const rows: z.output<T>[] = [];
  for (let i = 0; i < list.length; i++) {
    const read = readRow(row, list[i], i);
    if (read !== undefined) rows.push(read);
  }
  return rows;
}

/**
 * A list of rows. A list that is missing, null, a text or an object counts as
 * an empty list (never spread into characters or keys); entries that cannot be
 * read as rows are left out.
 */
export const listOf = <T extends z.ZodMiniType>(row: T) =>
  z.transform((value: unknown) => (Array.isArray(value) ? readableRows(row, value) : []));

const isValue = (entry: unknown) =>
  typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry));

/** A list of rows the record cannot do without: anything but a list fails the record; bad rows are left out. */
export const requiredListOf = <T extends z.ZodMiniType>(row: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((list: unknown[]) => readableRows(row, list)),
  );

/** A list of rows whose absence means something of its own: anything but a list counts as absent. */
export const optionalListOf = <T extends z.ZodMiniType>(row: T) =>
  z.transform((value: unknown) => (Array.isArray(value) ? readableRows(row, value) : undefined));

/** A list of plain values (texts or finite numbers); other entries are left out, and a non-list is empty. */
export const valuesOf = () =>
  z.pipe(
    z.transform((list: unknown) => (Array.isArray(list) ? list.filter(isValue) : [])),
    z.array(z.union([z.string(), z.number()])),
  );

/** A list of texts; other entries are left out, and a non-list is empty. */
export const textsOf = () =>
  z.pipe(
    z.transform((list: unknown) =>
      Array.isArray(list) ? list.filter(entry => typeof entry === 'string') : [],
    ),
    z.array(z.string()),
  );

/** A sub-record the mapper walks into: required. */
export const record = z.object;

/** A sub-record that may be missing; anything but an object counts as missing. */
export const optionalRecord = <T extends z.core.$ZodLooseShape>(shape: T) =>
  z.catch(z.optional(z.nullable(z.object(shape))), undefined);

const fieldPath = (path: readonly PropertyKey[]) =>
  path.reduce<string>(
    (text, key) =>
      typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key),
    '',
  );

const compiledSchemas = new WeakMap<z.ZodMiniType, z.ZodMiniType>();

/**
 * The schema with zod's generated fast path, made on first use. Where the
 * engine cannot generate code (no `new Function`), zod keeps its own parser.
 */
function compiled<T extends z.ZodMiniType>(schema: T): T {
  let fast = compiledSchemas.get(schema) as T | undefined;
  if (!fast) {
    fast = z.compile(schema);
    compiledSchemas.set(schema, fast);
  }
  return fast;
}

/**
 * The server value read through its schema, or a RecordError naming `name`
 * and the path of the first field that does not fit.
 */
export function readRecord<T extends z.ZodMiniType>(schema: T, value: unknown, name: string): z.output<T> {
  const result = compiled(schema).safeParse(value);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw new RecordError(name, issue ? fieldPath(issue.path) : '');
}
