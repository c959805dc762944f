const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type IntervalParts = { months: number; days: number; hours: number; minutes: number };

/**
 * Splits `seconds` counted from 1970-01-01 00:00 UTC into calendar months, then
 * days, hours and minutes. Counting in UTC keeps a daylight-saving change in the
 * device's zone from adding or removing an hour. Starting on the first of a month
 * means every month boundary falls on a first, so no day-of-month is clamped.
 */
export function splitSecondsSinceEpoch(seconds: number): IntervalParts {
  const end = new Date(seconds * 1000);
  if (Number.isNaN(end.getTime())) throw new Error(`Not a number of seconds: ${seconds}`);
  const months = (end.getUTCFullYear() - 1970) * 12 + end.getUTCMonth();
  let rest = end.getTime() - Date.UTC(1970, months, 1);
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  return { months, days, hours, minutes: Math.floor(rest / MINUTE) };
}

/** The compact duration text: "1m 9d", "1d 2hr 3min", "3hr", "1min"; "" under a minute. */
export function intervalText({ months, days, hours, minutes }: IntervalParts): string {
  if (months > 0) {
    return [`${months}m`, (days > 0 || hours > 0) && `${days}d`, hours > 0 && `${hours}hr`]
      .filter(Boolean)
      .join(' ');
  }
  if (days > 0) {
    return [`${days}d`, (hours > 0 || minutes > 0) && `${hours}hr`, minutes > 0 && `${minutes}min`]
      .filter(Boolean)
      .join(' ');
  }
  if (hours > 0) return [`${hours}hr`, minutes > 0 && `${minutes}min`].filter(Boolean).join(' ');
  return minutes > 0 ? `${minutes}min` : '';
}

/** How long a leaderboard row took: "45secs" under a minute, else the compact duration. Throws on NaN. */
export function completedTimeText(seconds: number): string {
  if (seconds < 60) return `${seconds}secs`;
  return intervalText(splitSecondsSinceEpoch(seconds));
}
