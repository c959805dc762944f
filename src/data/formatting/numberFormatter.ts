import { groupThousands, plainNumberText, WHOLE_FROM } from '../../velmorant-ui/utils/numbers';

export type DistanceValue = {
  /** The unit given; it travels with the value and never changes the digits. */
  unit: string;
  original: string | number | null | undefined;
  /** One decimal, no separators: "1234.6". */
  rounded: string;
  /** `rounded` with "," between thousands: "1,234.6". */
  formatted: string;
  updateUnit: (unit: string) => DistanceValue;
  updateDistance: (value: string | number | null | undefined) => DistanceValue;
};

function toNumber(value: string | number | null | undefined): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/** One decimal, halves up: 12.25 -> "12.3", -0.04 -> "0.0"; digits only, never "1e+21" or "Infinity". */
function roundToTenths(value: number): string {
  // An infinite value is no distance: it reads as one that does not parse.
  if (!Number.isFinite(value)) return 'NaN';
  if (Math.abs(value) >= WHOLE_FROM) return `${plainNumberText(value)}.0`;
  // toPrecision drops the binary noise of the multiplication (4.35 * 10 is 43.49999...).
  const tenths = Math.round(Number((value * 10).toPrecision(15)));
  const rounded = tenths / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1);
}

/** A distance for display: one decimal, thousands separated, with its unit. */
export function numberFormatter(
  value: string | number | null | undefined,
  unit: string = 'km',
): DistanceValue {
  const rounded = roundToTenths(toNumber(value));
  return {
    unit,
    original: value,
    rounded,
    formatted: groupThousands(rounded),
    updateUnit: nextUnit => numberFormatter(value, nextUnit),
    updateDistance: nextValue => numberFormatter(nextValue, unit),
  };
}
