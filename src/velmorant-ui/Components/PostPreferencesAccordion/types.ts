import type { ImageSourcePropType } from 'react-native';

export type PreferenceId = string | number;

/** A source that may post to the mission; `requiredExercise` is "" when it posts every type. */
export type PreferenceSource = { id: PreferenceId; name: string; requiredExercise: string };

/** An activity type the mission takes. */
export type PreferenceType = { id: PreferenceId; name?: string | null; alias?: string | null };

/** One mission's posting preferences. */
export type PostPreferencesRecord = {
  missionId: number;
  missionExerciseSources: readonly PreferenceSource[];
  missionExerciseTypes: readonly PreferenceType[];
  userExerciseSources: readonly PreferenceId[];
  userExerciseTypes: readonly PreferenceId[];
};

/** What a save sends. */
export type PostPreferencesPayload = {
  missionId: number;
  userExerciseSources: PreferenceId[];
  userExerciseTypes: PreferenceId[];
};

/** The query state the accordion reads. */
export type PostPreferencesQuery = {
  data?: PostPreferencesRecord;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

export type PreferencesMission = {
  id: number;
  color: string;
  name: string;
  imageSource?: ImageSourcePropType;
  fallbackImage?: ImageSourcePropType;
};
