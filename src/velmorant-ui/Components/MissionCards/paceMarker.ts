import { addDays, format } from 'date-fns';

/**
 * The figures of a mission overview that the pace-marker card reads. Written
 * here by shape, so that the kit needs nothing of the data layer.
 */
export type CatchThePaceMarkerData = {
  completed: { distance: number; days: number };
  /** `days` comes as the server sends it: a number, or a text holding one. */
  remaining: { distance: number; days: unknown };
  distanceToPaceMarker: number;
  isPaceMarkerAhead: unknown;
  distanceUnit: string;
};

/** The days left as a whole number: a part of a day does not count; no number gives 0. */
export function remainingDays(data: Pick<CatchThePaceMarkerData, 'remaining'>): number {
  const days = Math.floor(Number(data.remaining.days));
  return Number.isFinite(days) ? days : 0;
}

/** Shown only with the pace marker on, more than one day left and the marker ahead. */
export function isCatchUpShown(paceCarType: unknown, data: CatchThePaceMarkerData): boolean {
  return paceCarType === 1 && remainingDays(data) > 1 && Boolean(data.isPaceMarkerAhead);
}

/**
 * The distance per day that catches the pace marker in 1, 2, ... D days: the
 * marker keeps the mission's average pace, and the first entry is the
 * server's own distance behind.
 */
export function perDayDistances(data: CatchThePaceMarkerData): number[] {
  const days = remainingDays(data);
  const covered = data.completed.distance;
  const elapsed = data.completed.days;
  const total = covered + data.remaining.distance;
  const pace = total / (elapsed + days);
  const list = Array.from(
    { length: Math.max(days, 0) },
    (_, i) => (pace * (elapsed + i) - covered) / (i + 1),
  );
  if (list.length > 0) list[0] = data.distanceToPaceMarker;
  return list;
}

/** The entry for `n` days: the first for 1, the last for anything past the list. */
export function perDayFor(list: number[], n: number): number | undefined {
  if (list.length === 0) return undefined;
  if (n <= 1) return list[0];
  return n < list.length ? list[n - 1] : list[list.length - 1];
}

/**
 * A per-day distance as shown: below 10000 rounded up to one decimal without
 * a trailing zero, else to the nearest whole number.
 */
export function handleDistancePerDay(value: number): string {
  if (value < 10000) {
    // Tenths are counted after trimming binary noise, or 5.5 worked out as
    // 5.500000000000001 would round up to 5.6.
    const tenths = Math.ceil(Number((value * 10).toFixed(6)));
    return String(tenths / 10);
  }
  return String(Math.round(value));
}

/** The day the member is level again after `n` days of the shown distance, the first day being today. */
export function backOnScheduleDate(n: number, today: Date = new Date()): string {
  return format(addDays(today, Math.max(n, 1) - 1), 'dd MMM yyyy');
}

/** "km" shown as "Km". */
export const capitalised = (unit: string) => unit.charAt(0).toUpperCase() + unit.slice(1);
