/** 0 for anything that is not a number (NaN, unconvertible); infinities pass. */
export function validateNumber<T>(value: T): T | 0 {
  return Number.isNaN(Number(value)) ? 0 : value;
}

/** The empty text for an absent value (null or undefined), else the value. */
export function validateText<T>(value: T | null | undefined): T | '' {
  return value ?? '';
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A number's text with "," between thousands of its whole part: "1234.5" -> "1,234.5". */
export function groupThousands(text: string): string {
  const [integer, fraction] = text.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Rounded to two decimals, with "," between thousands: 1000.456 -> "1,000.46". */
export function addCommaToNumber(value: unknown): string {
  return groupThousands(String(round2(Number(validateNumber(value)))));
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
