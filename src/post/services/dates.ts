import { format, formatISO, startOfDay, subDays } from 'date-fns';

/** How many days back a distance can be posted, today not counted. */
export const DAYS_BACK = 28;

/** The days a distance can be posted for: local midnights from DAYS_BACK days ago up to today, oldest first. */
export function postableDays(now: Date = new Date()): Date[] {
  const today = startOfDay(now);
  return Array.from({ length: DAYS_BACK + 1 }, (_, index) => subDays(today, DAYS_BACK - index));
}

/** The moment as the server takes `datecreated`: seconds and the device's offset ("+01:00", or "Z"). */
export const toDatabaseDate = (date: Date): string => formatISO(date);

/** The day as shown, in the theme's date format. */
export const toDisplayDate = (date: Date, pattern: string): string => format(date, pattern);
