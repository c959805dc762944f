/** 0 for anything that is not a number (NaN, unconvertible); infinities pass. */
export function validateNumber<T>(value: T): T | 0 {
  return Number.isNaN(Number(value)) ? 0 : value;
}

/** The empty text for an absent value (null or undefined), else the value. */
export function validateText<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

/**
 * A finite number in plain decimal digits, never in exponent notation: from
 * 1e21 on, engines write "1e+21", so such (whole) numbers are written digit by digit.
 */
export function plainNumberText(value: number): string {
  return Number.isFinite(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

/** From 2^53 on every double is whole: there are no decimals to round, and scaling could overflow. */
export const WHOLE_FROM = 2 ** 53;

const round2 = (value: number) => (Math.abs(value) >= WHOLE_FROM ? value : Math.round(value * 100) / 100);

/** A number's text with "," between thousands of its whole part: "1234.5" -> "1,234.5". */
export function groupThousands(text: string): string {
  const [integer, fraction] = text.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Rounded to two decimals, with "," between thousands: 1000.456 -> "1,000.46". */
export function addCommaToNumber(value: unknown): string {
  return groupThousands(plainNumberText(round2(Number(validateNumber(value)))));
}

/** The English ordinal suffix alone: 1 "st", 12 "th", 22 "nd". */
export function getNumberWithOrdinal(value: number): string {
  const r = value % 100;
  const d = value % 10;
  if (r >= 8 && r <= 15) return 'th';
  if (d === 1) return 'st';
  if (d === 2) return 'nd';
  if (d === 3) return 'rd';
  return 'th';
}
