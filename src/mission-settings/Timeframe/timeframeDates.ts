import { addDays, eachDayOfInterval, format, formatISO, isAfter, startOfDay, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { DATE_PICKER_FORMAT } from '../../data/formatting';
import { t } from '../../velmorant-ui/translation';

const WEEKS_IN_A_YEAR = 52;
const DAYS_IN_A_YEAR = 365;

const yearEntry = () => t`1 year`;

/** The week entries a mission of `maxLength` days allows: "1 week", "2 weeks", ..., with "1 year" after 52 weeks. */
export function getWeeksForPicker(maxLength: number): string[] {
  const count = Number.isFinite(maxLength) && maxLength >= 7 ? Math.floor(maxLength / 7) : 0;
  const weeks = Array.from(
    { length: count },
    (_, index) => `${index + 1} ${index === 0 ? t`week` : t`weeks`}`,
  );
  if (weeks.length > WEEKS_IN_A_YEAR) weeks.splice(WEEKS_IN_A_YEAR, 0, yearEntry());
  return weeks;
}

/** The days a week entry stands for; undefined for no entry. */
export function daysOfEntry(entry: string | undefined): number | undefined {
  if (entry === undefined) return undefined;
  if (entry === yearEntry()) return DAYS_IN_A_YEAR;
  const weeks = parseInt(entry.split(' ')[0], 10);
  return Number.isNaN(weeks) ? undefined : weeks * 7;
}

/** Where the week picker starts for a timeframe of `days`; -1 when the list has no such entry. */
export function startWeekIndex(weeks: readonly string[], days: number): number {
  if (weeks.length === 0 || !Number.isFinite(days)) return -1;
  const hasYear = weeks.length > WEEKS_IN_A_YEAR;
  if (days === DAYS_IN_A_YEAR && hasYear) return WEEKS_IN_A_YEAR;
  const count = Math.round(days / 7);
  if (count < 1) return 0;
  const index = count <= WEEKS_IN_A_YEAR || !hasYear ? count - 1 : count;
  return index < weeks.length ? index : -1;
}

/** The dates of the member's language: Spanish, German, or US English for any other. */
export function dateLocaleOf(lang: unknown): Locale {
  if (lang === 'es_419') return es;
  if (lang === 'de_DE') return de;
  return enUS;
}

/** A day as the panels show it, "1st Dec 2026"; US English without a locale. */
export function formatDay(date: Date, locale: Locale = enUS): string {
  return format(date, DATE_PICKER_FORMAT, { locale });
}

/** Every day from the mission's launch to today, each at its local midnight; none before the launch. */
export function startDaysOf(missionLaunchDate: Date, today: Date = new Date()): Date[] {
  const first = startOfDay(missionLaunchDate);
  const last = startOfDay(today);
  if (isAfter(first, last)) return [];
  return eachDayOfInterval({ start: first, end: last });
}

/** The position of the day `launchDate` falls on; -1 when the list lacks it. */
export function startDayIndex(days: readonly Date[], launchDate: Date): number {
  const wanted = formatDay(launchDate);
  return days.findIndex(day => formatDay(day) === wanted);
}

/** The completion day: the start plus the entry's days (a year when no entry is chosen). */
export function completionOf(start: Date, entry: string | undefined, locale: Locale): string {
  return formatDay(addDays(start, daysOfEntry(entry) ?? DAYS_IN_A_YEAR), locale);
}

/** A start day as sent: its local midnight with the device's offset from UTC. */
export function isoStartOf(day: Date): string {
  return formatISO(startOfDay(day));
}
