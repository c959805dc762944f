import type { ActivityType, LeaderboardFilters } from '../service';

/** The copy with the tapped type taken out when chosen, else added at the end. Never edits in place. */
export function updateActivitySelectedFilter(
  copy: LeaderboardFilters,
  type: ActivityType,
): LeaderboardFilters {
  const chosen = copy.filterExerciseTypes.some(entry => entry.alias === type.alias);
  return {
    ...copy,
    filterExerciseTypes: chosen
      ? copy.filterExerciseTypes.filter(entry => entry.alias !== type.alias)
      : [...copy.filterExerciseTypes, { alias: type.alias, name: type.name }],
  };
}

/** Nothing chosen means every type. */
export function isCheckedHandler(copy: LeaderboardFilters, alias: string): boolean {
  return (
    copy.filterExerciseTypes.length === 0 || copy.filterExerciseTypes.some(entry => entry.alias === alias)
  );
}
