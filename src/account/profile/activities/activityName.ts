import type { UserProfileActivity } from '../../../data/records';

/**
 * The activity's name as the card shows it: "Running (Outdoor)" reads
 * RUNNING OUTDOOR. An activity type the app does not know shows its alias.
 */
export function activityTitle({
  exerciseType,
  exerciseTypeAlias,
}: Pick<UserProfileActivity, 'exerciseType' | 'exerciseTypeAlias'>): string {
  const name = exerciseType ?? exerciseTypeAlias;
  return name.replace(/[()]/g, '').toUpperCase();
}
