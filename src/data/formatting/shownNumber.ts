import { FIGURE_LIMIT } from '../mappers/convert';
import { plainNumberText } from '../../velmorant-ui/utils/numbers';

/** What a view shows in place of a number it cannot show. */
export const NO_NUMBER = '-';

/**
 * A number we can show: a finite number, or a text that is one, from 0 up to
 * below a trillion. Nothing a member reads (distances, days, shares, ranks,
 * counts, amounts) is negative, and from a trillion on a figure is no real one
 * (it would print as "1e+308"). Anything else, "" and NaN included, is none.
 */
export function showableNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return undefined;
  return Number.isFinite(number) && number >= 0 && number < FIGURE_LIMIT ? number : undefined;
}

/** The number written by `format` (plain digits by default), or "-" when it is no number we can show. */
export function shownNumber(value: unknown, format: (number: number) => string = plainNumberText): string {
  const number = showableNumber(value);
  return number === undefined ? NO_NUMBER : format(number);
}
