/*
 * Loads a member's missions and shows them as a carousel, an empty line or an error. Two things
 * must arrive before anything is drawn: the list from the query and the tab's visible height,
 * reported by the container. The carousel section then receives the layout object, and once the
 * layout is ready the body becomes visible and the cards' bars may start. On the own profile, a
 * pressed card first becomes the current mission and only then is the mission screen opened.
 */
import React, { useCallback } from 'react';
import { shellImages } from '../../../Assets/Images/Shell';
import { useMission } from '../../../data/mission';
import type { UserProfileMission } from '../../../data/records';
import { navigateToMission, showRequestFailure } from '../../../shell/shared';
import { createThemedStyles, useThemedStyle, type Theme } from '../../../velmorant-ui';
import { CarouselSection } from '../CarouselSection';
import { ProfileSectionContainer } from '../ProfileSectionContainer';
import { EmptySection } from '../sectionParts';
import { ProfileService, type ProfileUserId } from '../ProfileService';
import { headingFitsAbove, useSectionLayout } from '../useSectionLayout';
import { firstCardIndex, missionsHeading } from './missionTexts';
import { MissionsCarousel } from './MissionsCarousel';

export type ProfileMissionsProps = { userId: ProfileUserId; isUser: boolean; userName: string };

/**
 * The body is laid out at opacity 0 instead of being left out, because the heights that make the
 * layout ready can only be measured on rendered content.
 */
const stylesCreator = createThemedStyles((theme: Theme, visible: number, ready: boolean, onTop: boolean) => ({
  body: {
    flexGrow: 1,
    minHeight: visible,
    opacity: ready ? 1 : 0,
    paddingBottom: onTop ? 0 : 20,
    justifyContent: 'center' as const,
  },
  heading: { color: theme.colors.primary },
}));

/** The shown member's missions, one card each; on the own profile a card opens its mission. */
export function ProfileMissions({ userId, isUser, userName }: ProfileMissionsProps) {
  const missions = ProfileService.useGetProfileMissions({ userId });
  const { currentMission, setMission } = useMission();
  const section = useSectionLayout(headingFitsAbove);
  const { layout, setVisible } = section;
  const styles = useThemedStyle(stylesCreator, layout.visible, layout.ready, layout.headingOnTop);
  const list = missions.data;
  // A failed refetch keeps the list already loaded on screen; the error view is for a failure with
  // nothing to show.
  const failedWithoutList = missions.isError && list === undefined;

  const viewMission = useCallback(
    async (missionId: number) => {
      // The order matters: navigation waits until the mission is set, so a failure is reported and
      // leaves the member on the profile.
      try {
        await setMission(String(missionId));
      } catch (error) {
        showRequestFailure(error);
        return;
      }
      navigateToMission();
    },
    [setMission],
  );
  const onCardPress = useCallback((missionId: number) => void viewMission(missionId), [viewMission]);
  // Depending on layout.ready gives the carousel a new render function when the flag turns, which
  // is how the cards learn that their bars may start.
  const renderCard = useCallback(
    (mission: UserProfileMission) => (
      <MissionsCarousel data={mission} isUser={isUser} readyToDisplay={layout.ready} onPress={onCardPress} />
    ),
    [isUser, layout.ready, onCardPress],
  );

  let body = null;
  // The empty line is placed from the visible height, 280 from the top in a view of 600, so
  // nothing is built while that height is still 0.
  if (list !== undefined && layout.visible > 0) {
    body =
      list.length === 0 ? (
        <EmptySection text="You have no missions!" visible={layout.visible} />
      ) : (
        <CarouselSection
          title={missionsHeading(isUser, userName)}
          section={section}
          bodyStyle={styles.body}
          headingStyle={styles.heading}
          data={list}
          itemComponent={renderCard}
          initialIndex={firstCardIndex(list, currentMission?.id)}
          testID="profile-missions"
        />
      );
  }

  // An empty list renders no heading or carousel, so the layout never becomes ready; without its
  // own condition here the loading state would not end. An error ends it as well.
  return (
    <ProfileSectionContainer
      backgroundImageSource={shellImages.vrdGreyBackground}
      isLoading={!layout.ready && !missions.isError && !(list !== undefined && list.length === 0)}
      isError={failedWithoutList}
      error={missions.error}
      refetch={missions.refetch}
      setScrollviewHeight={setVisible}
      sectionBody={body}
      testID="profile-missions"
    />
  );
}
