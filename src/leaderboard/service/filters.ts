/*
 * Saves, restores and compares the member's last leaderboard filters. Saving writes a fixed set of
 * fields under one key; reading treats whatever comes back as unknown and runs it through
 * `toFilters`, so callers get either a fully checked record or a new default one. A single bad
 * field discards the whole record instead of being repaired.
 */
import { readJson, writeJson } from '../../data/stores/keyValue';
import type { ActivityType, FilterPeriod, LeaderboardFilters, LeaderboardType } from './types';

export const FILTERS_KEY = '@last_used_leaderboard_filters';

/**
 * The freeze is shallow: the activity array inside can still be changed, which is why readers get
 * a new array with their defaults.
 */
export const DEFAULT_FILTERS: LeaderboardFilters = Object.freeze({
  filterPeriod: 'alltime',
  leaderboardType: 'combined',
  useTeamAverage: false,
  filterExerciseTypes: [],
}) as LeaderboardFilters;

/**
 * Widened to strings so `includes` accepts unchecked input. A period added to the type must be
 * added here too, or stored records using it are rejected.
 */
const PERIODS: readonly string[] = ['alltime', 'week', 'month'] satisfies FilterPeriod[];
const TYPES: readonly string[] = [
  'individual',
  'team',
  'combined',
  'average-combined',
] satisfies LeaderboardType[];

const isActivity = (value: unknown): value is ActivityType =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ActivityType).alias === 'string' &&
  typeof (value as ActivityType).name === 'string';

/** The four fields in their stored order, or null when the value is no filter record. */
export function toFilters(value: unknown): LeaderboardFilters | null {
  // An array gets past this check, but has no `filterPeriod` and is turned down below.
  if (typeof value !== 'object' || value === null) return null;
  const { filterPeriod, leaderboardType, useTeamAverage, filterExerciseTypes } = value as Record<
    string,
    unknown
  >;
  if (typeof filterPeriod !== 'string' || !PERIODS.includes(filterPeriod)) return null;
  if (typeof leaderboardType !== 'string' || !TYPES.includes(leaderboardType)) return null;
  if (typeof useTeamAverage !== 'boolean') return null;
  if (!Array.isArray(filterExerciseTypes) || !filterExerciseTypes.every(isActivity)) return null;
  // Activities are rebuilt with alias and name alone, so extra stored keys are dropped and the
  // input is not shared.
  return {
    filterPeriod: filterPeriod as FilterPeriod,
    leaderboardType: leaderboardType as LeaderboardType,
    useTeamAverage,
    filterExerciseTypes: filterExerciseTypes.map(({ alias, name }) => ({ alias, name })),
  };
}

/**
 * A symbol can't come out of JSON, so this fallback can't be mistaken for a stored value, even a
 * stored null.
 */
const UNREADABLE = Symbol('unreadable');

/** The stored filters; anything unreadable or of the wrong shape gives the default record. */
export async function readStoredFilters(): Promise<LeaderboardFilters> {
  const stored = await readJson<unknown, typeof UNREADABLE>(FILTERS_KEY, UNREADABLE);
  if (stored === UNREADABLE) return { ...DEFAULT_FILTERS, filterExerciseTypes: [] };
  return toFilters(stored) ?? { ...DEFAULT_FILTERS, filterExerciseTypes: [] };
}

export function storeFilters(filters: LeaderboardFilters): Promise<boolean> {
  const { filterPeriod, leaderboardType, useTeamAverage, filterExerciseTypes } = filters;
  return writeJson(FILTERS_KEY, { filterPeriod, leaderboardType, useTeamAverage, filterExerciseTypes });
}

/**
 * Activities are compared by position: the same two in another order count as different. The
 * length check comes first, which makes indexing into `b` valid.
 */
export function sameFilters(a: LeaderboardFilters, b: LeaderboardFilters): boolean {
  return (
    a.filterPeriod === b.filterPeriod &&
    a.leaderboardType === b.leaderboardType &&
    a.useTeamAverage === b.useTeamAverage &&
    a.filterExerciseTypes.length === b.filterExerciseTypes.length &&
    a.filterExerciseTypes.every(
      (type, i) =>
        type.alias === b.filterExerciseTypes[i]!.alias && type.name === b.filterExerciseTypes[i]!.name,
    )
  );
}
