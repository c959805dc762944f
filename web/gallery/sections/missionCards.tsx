/*
 * Shows three mission cards with fixed sample data: the pace marker, the statistics and the list
 * for posting distances. The first two only pass constants to the kit components. The list demo
 * builds its items inside the component, because their handlers write to its state, and prints the
 * title of the last pressed mission.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { overviewImages } from '../../../src/Assets/Images/Overview';
import { missionImages } from '../../../src/Assets/Images/Mission';
import {
  CatchThePaceMarker,
  MissionStatistics,
  PostDistanceList,
  type PostDistanceListItem,
} from '../../../src/velmorant-ui/Components/MissionCards';
import { PACE_MARKER_BEHIND as BEHIND } from '../../../src/velmorant-ui/Components/__fixtures__/paceMarker';
import type { GallerySection } from '../types';
import sampleMedal from './sample_medal.png';

/**
 * One colour for both the pace-marker card and the statistics, so that they look like parts of the
 * same mission.
 */
const MISSION_COLOUR = '#1F5C7A';

// The preview serves the pace-marker figure below its web root.
const PACE_MARKER = { uri: '/skin/default/images/pace-marker-80.png' };

function PaceMarkerCard() {
  return (
    <View testID="gallery-pace-marker-card">
      <CatchThePaceMarker
        data={BEHIND}
        missionColor={MISSION_COLOUR}
        paceCarType={1}
        paceMarkerImage={PACE_MARKER}
        successFormulaBackground={overviewImages.successFormulaBackground}
      />
    </View>
  );
}

/**
 * The messages are finished texts, with number and unit already joined, so other units or
 * languages have to be formatted before they get here.
 */
const STATISTICS = [
  { iconName: 'stopwatch', iconType: 'velmorant', title: 'Active days', message: '8 of 10' },
  { iconName: 'running_outdoor', iconType: 'exercise', title: 'Longest run', message: '12.4 km' },
  { iconName: 'trophy', iconType: 'velmorant', title: 'Milestones', message: '2 of 4' },
];

function Statistics() {
  return (
    <View testID="gallery-mission-statistics">
      <MissionStatistics statistics={STATISTICS} missionColor={MISSION_COLOUR} />
    </View>
  );
}

function PostDistances() {
  const [pressed, setPressed] = useState('none');
  // Rebuilt on each render, since the handlers close over setPressed. The image casts only satisfy
  // the item type, which wants strings; at run time the imported values go through unchanged.
  const items: PostDistanceListItem[] = [
    {
      missionId: 1,
      missionTitle: 'Lakeland Pace Trial',
      missionImageUri: missionImages.missionAvatarPlaceholder as unknown as string,
      isChallengeComplete: true,
      medalImageUri: sampleMedal as unknown as string,
      onPressHandler: () => setPressed('Lakeland Pace Trial'),
    },
    {
      missionId: 2,
      missionTitle: 'Coast to coast',
      missionImageUri: missionImages.missionAvatarPlaceholder as unknown as string,
      isChallengeComplete: false,
      // This item carries no medal image, in contrast to the completed mission above it.
      onPressHandler: () => setPressed('Coast to coast'),
    },
  ];
  // The slice drops the first item, so the square-mask list shows "Coast to coast" alone. It is
  // the same item object as in the upper list, so a press in either list reports the same title.
  return (
    <View style={styles.column} testID="gallery-post-distance-lists">
      <PostDistanceList items={items} />
      <PostDistanceList items={items.slice(1)} mask="square" />
      <Text testID="gallery-post-distance-pressed">{`pressed: ${pressed}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the side for the finishing flag, which hangs off the card's left edge.
  column: { gap: 8, backgroundColor: '#EEEEEF', paddingVertical: 16, paddingHorizontal: 20 },
});

export const missionCardSections: GallerySection[] = [
  {
    title: 'Catch the pace marker',
    note: 'Forty of a hundred km after ten days, ten to go; the title opens the explainer.',
    render: () => <PaceMarkerCard />,
  },
  { title: 'Mission statistics', render: () => <Statistics /> },
  {
    title: 'Post distance list',
    note: 'Round pictures, one mission about to finish; below it the square mask.',
    render: () => <PostDistances />,
  },
];
