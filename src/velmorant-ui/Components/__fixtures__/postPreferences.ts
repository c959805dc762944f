import type { PostPreferencesRecord } from '../PostPreferencesAccordion';

/** A mission with a steps tracker (one type), two trackers that post every type and four types; the tracker chosen. */
export const POST_PREFERENCES_FIXTURE: PostPreferencesRecord = {
  missionId: 41,
  missionExerciseSources: [
    { id: 'fitbit', name: 'Fitbit-Steps tracker', requiredExercise: 'steps' },
    { id: 'manual', name: 'Manual entry', requiredExercise: '' },
    { id: 'strava', name: 'Strava-Runs and rides-GPS', requiredExercise: '' },
  ],
  missionExerciseTypes: [
    { id: 5, alias: 'walking_outdoor', name: 'Walking (Outdoor)' },
    { id: 3, alias: 'running_outdoor', name: 'Running (Outdoor)' },
    { id: 2, alias: 'cycling_outdoor', name: 'Cycling (Outdoor)' },
    { id: 8, alias: 'steps', name: 'Steps' },
  ],
  userExerciseSources: ['fitbit'],
  userExerciseTypes: [],
};
