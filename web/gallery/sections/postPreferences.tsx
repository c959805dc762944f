import React, { useState } from 'react';
import { View } from 'react-native';
import { missionImages } from '../../../src/Assets/Images/Mission';
import { PostPreferencesAccordion, type PostPreferencesRecord } from '../../../src/velmorant-ui/Components/PostPreferencesAccordion';
import type { GallerySection } from '../types';

// A mission with a steps tracker (one type), two trackers that post every type and four types.
const RECORD: PostPreferencesRecord = {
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
  userExerciseTypes: [8],
};

const query = { data: RECORD, isFetching: false, isError: false, refetch: () => undefined };
const getPostPreferences = () => query;

function PostPreferencesDemo() {
  // Closed at first: the gallery page keeps its height until the accordion is opened.
  const [open, setOpen] = useState(false);
  return (
    <View testID="gallery-post-preferences">
      <PostPreferencesAccordion
        mission={{
          id: RECORD.missionId,
          color: '#3B4A5E',
          name: 'CAIRNGORMS LOOP',
          fallbackImage: missionImages.missionAvatarPlaceholder,
        }}
        getPostPreferences={getPostPreferences}
        onPreferencesUpdate={async () => setOpen(false)}
        isOpen={open}
        openAccordion={() => setOpen(true)}
        navigateToConnections={() => undefined}
        testID="gallery-preferences"
      />
    </View>
  );
}

export const postPreferencesSections: GallerySection[] = [
  {
    title: 'PostPreferencesAccordion',
    note: 'One mission\'s posting preferences: only the steps tracker is chosen, so its type is required and the others are grey.',
    render: () => <PostPreferencesDemo />,
  },
];
