import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { useThemedStyle } from '../../theme';
import { LargeAccordion } from '../LargeAccordion';
import { KitPageNotLoaded } from '../PageNotLoaded';
import { Spinner } from '../Spinner';
import { stylesCreator } from './PostPreferences.styles';
import { PostPreferencesContent } from './PostPreferencesContent';
import type { PostPreferencesPayload, PostPreferencesQuery, PreferencesMission } from './types';

/** Body heights handed to the frame while loading and after a failed first load. */
export const LOADING_HEIGHT = 70;
export const FAILED_HEIGHT = 300;

export type PostPreferencesAccordionProps = {
  mission: PreferencesMission;
  /** Called on every drawing, as a hook: the mission's query, enabled once it is open or has been. */
  getPostPreferences: (missionId: number, openedBefore: boolean) => PostPreferencesQuery;
  onPreferencesUpdate: (payload: PostPreferencesPayload) => Promise<unknown>;
  isOpen: boolean;
  openAccordion: () => void;
  navigateToConnections: () => void;
  testID?: string;
};

/** One mission's posting preferences in a large accordion; nothing is fetched before it is opened. */
export function PostPreferencesAccordion({
  mission,
  getPostPreferences,
  onPreferencesUpdate,
  isOpen,
  openAccordion,
  navigateToConnections,
  testID,
}: PostPreferencesAccordionProps) {
  const styles = useThemedStyle(stylesCreator);
  const [openedBefore, setOpenedBefore] = useState(false);
  const [measured, setMeasured] = useState(0);
  const query = getPostPreferences(mission.id, openedBefore);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasured(tallest => Math.max(tallest, height));
  };

  let body: React.ReactNode = null;
  let height = measured;
  if (query.isFetching) {
    // Each state draws its own view: the measured one must be observed from its start.
    body = (
      <View key="loading" style={styles.body}>
        <Spinner size="large" style={styles.spinner} testID="preferences-loading" />
      </View>
    );
    height = LOADING_HEIGHT;
  } else if (query.isError && !query.data) {
    body = (
      <View key="failed" style={styles.body}>
        <KitPageNotLoaded onPress={() => void query.refetch()} style={styles.notLoaded} testID="preferences-not-loaded" />
      </View>
    );
    height = FAILED_HEIGHT;
  } else if (query.data) {
    body = (
      <View key="content" onLayout={onLayout} style={styles.body}>
        <PostPreferencesContent
          mainColor={mission.color}
          postPreferences={query.data}
          onSubmit={onPreferencesUpdate}
          navigateToConnections={navigateToConnections}
        />
      </View>
    );
  }

  return (
    <LargeAccordion
      isAccordionOpen={isOpen}
      avatarImage={mission.imageSource}
      fallbackImage={mission.fallbackImage}
      childrenHeight={height}
      mainColor={mission.color}
      title={mission.name}
      setOpenAccordion={open => {
        if (!open) return;
        setOpenedBefore(true);
        openAccordion();
      }}
      testID={testID}
    >
      {body}
    </LargeAccordion>
  );
}
