// Conversions shared by every mapper. The server sends many numbers as texts,
// so each mapper says which of these readings a field gets. No reading hands
// on an infinite value: "1e400", "Infinity" or 400 nines count as absent (NaN).

/** NaN for ±Infinity; every other number as it is. */
const finiteOrNaN = (value: number) => (value === Infinity || value === -Infinity ? NaN : value);

/** A computed figure that came out infinite (a sum past the largest number, a share of 0) has no value: NaN. */
export const finite = finiteOrNaN;

/**
 * The plain numeric conversion: finite numbers stay, an empty (or blank) text
 * gives 0, any other text its numeric value or NaN; an absent value (undefined,
 * null), an infinite one and anything that is neither a number nor a text give NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return finiteOrNaN(value);
  if (typeof value === 'string') return finiteOrNaN(Number(value));
  return NaN;
}

/**
 * Distances, targets and amounts of a trillion or more are no real figure (and
 * would print in exponent notation): they count as absent.
 */
export const FIGURE_LIMIT = 1e12;

const withinFigureLimit = (value: number) => (Math.abs(value) < FIGURE_LIMIT ? value : NaN);

/** `toNumber` of a distance, target or amount: NaN as well from a trillion on. */
export const toFigure = (value: unknown): number => withinFigureLimit(toNumber(value));

/** `decimalParse` of a distance, target or amount: NaN as well from a trillion on. */
export const decimalFigure = (value: unknown): number => withinFigureLimit(decimalParse(value));

/**
 * A figure handed on for display as the server sent it, or absent when it reads
 * (as a leading decimal number) as a trillion or more, infinities included.
 */
export function shownFigure<T>(value: T): T | undefined {
  const reading = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Math.abs(reading) >= FIGURE_LIMIT ? undefined : value;
}

/** `toNumber` of a value that is there; `fallback` when the server left it out or sent null. */
export function toNumberOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : toNumber(value);
}

/** `toNumberOr` of a distance, target or amount: a trillion or more counts as absent too. */
export function figureOr(value: unknown, fallback: number): number {
  const figure = toNumberOr(value, fallback);
  return Math.abs(figure) < FIGURE_LIMIT || Number.isNaN(figure) ? figure : fallback;
}

/** The leading decimal number of a text ("12.5 km" gives 12.5); NaN when there is none, also for "". */
export function decimalParse(value: unknown): number {
  if (typeof value === 'number') return finiteOrNaN(value);
  if (typeof value !== 'string') return NaN;
  return finiteOrNaN(parseFloat(value));
}

/** The leading whole number of a text, or the whole part of a number (12.7 gives 12); NaN when there is none. */
export function integerParse(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return finiteOrNaN(parseInt(value, 10));
}

/**
 * The value written with one decimal and read back. `toFixed` works on the exact
 * double, so 12.25 gives 12.3 while 12.35 (stored just below) gives 12.3 too;
 * an exact half goes away from zero. Absent gives NaN.
 */
export function oneDecimal(value: unknown): number {
  const number = toNumber(value);
  // Below a billion the tenfold value is off the exact one by far less than
  // a thousandth; away from a half, rounding it gives the very figure that
  // toFixed would, without writing and reading a text (a map has a marker
  // per participant).
  if (number > 0 && number < 1e9) {
    const tenfold = number * 10;
    const rest = tenfold - Math.floor(tenfold);
    if (rest < 0.499 || rest > 0.501) return Math.round(tenfold) / 10;
  }
  return Number(number.toFixed(1));
}

/**
 * Rounds down to `decimals` places. The scaled value is first trimmed to twelve
 * significant digits, so floating-point error cannot take a whole step off:
 * (10 - 6.9) gives 3.1 and 0.29 stays 0.29 rather than 3.0 and 0.28.
 */
export function floorTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  // A figure too large to scale has no decimals left to cut.
  if (!Number.isFinite(scaled)) return Number.isFinite(value) ? Math.floor(value) : NaN;
  return Math.floor(scaled) / factor;
}

/**
 * Whether the server flagged a field: sent it, and not as false, 0, NaN, null
 * or "". A flag of 0 and a time of 0 seconds both count as not given.
 */
export function isFlagged(value: unknown): boolean {
  return Boolean(value);
}

/** Whether a value is there at all: neither undefined, null nor the empty text (0 and false are there). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Whether a server flag says yes: true, or a number (or a number written as
 * text) other than 0. "NaN", "no", "" and 0 are no.
 */
export function isYes(value: unknown): boolean {
  if (value === true) return true;
  const number = toNumber(value);
  return Number.isFinite(number) && number !== 0;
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
