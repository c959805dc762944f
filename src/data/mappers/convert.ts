// Conversions shared by every mapper. The server sends many numbers as texts,
// so each mapper says which of these readings a field gets.

/**
 * The plain numeric conversion: numbers stay, an empty (or blank) text gives 0,
 * any other text its numeric value or NaN; an absent value (undefined, null)
 * and anything that is neither a number nor a text give NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** `toNumber` of a value that is there; `fallback` when the server left it out or sent null. */
export function toNumberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : toNumber(value);
}

/** The leading decimal number of a text ("12.5 km" gives 12.5); NaN when there is none, also for "". */
export function decimalParse(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}

/** The leading whole number of a text, or the whole part of a number (12.7 gives 12); NaN when there is none. */
export function integerParse(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/**
 * The value written with one decimal and read back. `toFixed` works on the exact
 * double, so 12.25 gives 12.3 while 12.35 (stored just below) gives 12.3 too;
 * an exact half goes away from zero. Absent gives NaN.
 */
export function oneDecimal(value: unknown): number {
  return Number(toNumber(value).toFixed(1));
}

/**
 * Rounds down to `decimals` places. The scaled value is first trimmed to twelve
 * significant digits, so floating-point error cannot take a whole step off:
 * (10 - 6.9) gives 3.1 and 0.29 stays 0.29 rather than 3.0 and 0.28.
 */
export function floorTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  return Math.floor(scaled) / factor;
}

/** Whether a server value is set: present and not false, 0, NaN, null or "". */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** The text itself, or "" when it is absent or null: the kit's own reading of such texts. */
export { validateText as orEmpty } from '../../velmorant-ui/utils/numbers';

/** "ZZ" (the country that is not given) for an empty code. */
export function countryOrZZ<T>(code: T): T | 'ZZ' {
  return (code as unknown) === '' ? 'ZZ' : code;
}

/** First name, a space and last name; a missing part counts as "". */
export function joinName(first: unknown, last: unknown): string {
  return `${first ?? ''} ${last ?? ''}`;
}
