import { differenceInYears, isValid, parse } from 'date-fns';
import { constants } from '../theme/constants';

const THIRTY_DAY_MONTHS = [4, 6, 9, 11];

// February always counts 29 days: the lists serve a birthday picker that
// has no year yet.
const daysInMonth = (month: number) => (month === 2 ? 29 : THIRTY_DAY_MONTHS.includes(month) ? 30 : 31);

/** "1" up to the month's length, as texts. */
export function getNumberOfDaysByMonth(month: number): string[] {
  return Array.from({ length: daysInMonth(month) }, (_, i) => String(i + 1));
}

/** The day, limited to the month's length (February: 29). */
export function validateNumberOfDays(month: number, day: number): number {
  return Math.min(day, daysInMonth(month));
}

/** Whether a "yyyy-MM-dd" birth date is less than 18 full years ago. */
export function isUserUnder18YearsOld(dateOfBirth: string, now: Date = new Date()): boolean {
  const birth = parse(dateOfBirth, constants.date_settings_format, now);
  if (!isValid(birth)) return false;
  return differenceInYears(now, birth) < 18;
}
