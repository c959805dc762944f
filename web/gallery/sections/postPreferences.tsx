/*
 * Shows the posting preferences accordion on fixture data, with no server behind it. A fixed query
 * result stands where a data hook would be, and the demo component owns the open state that the
 * accordion asks it to change.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { missionImages } from '../../../src/Assets/Images/Mission';
import { PostPreferencesAccordion } from '../../../src/velmorant-ui/Components/PostPreferencesAccordion';
import { POST_PREFERENCES_FIXTURE } from '../../../src/velmorant-ui/Components/__fixtures__/postPreferences';
import type { GallerySection } from '../types';

// The steps tracker chosen: its type is required and the others grey.
const RECORD = { ...POST_PREFERENCES_FIXTURE, userExerciseTypes: [8] };

/**
 * Kept outside the component so that each call returns the same object across renders. Its flags
 * describe a load that has finished without error, and refetch does nothing.
 */
const query = { data: RECORD, isFetching: false, isError: false, refetch: () => undefined };
const getPostPreferences = () => query;

function PostPreferencesDemo() {
  // Closed at first: the gallery page keeps its height until the accordion is opened.
  const [open, setOpen] = useState(false);
  // The accordion is controlled: openAccordion sets the state to true and onPreferencesUpdate sets
  // it back to false. The update's arguments are ignored, so RECORD stays as it was.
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
