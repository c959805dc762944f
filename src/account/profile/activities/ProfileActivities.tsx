/*
 * Loads a member's activity statistics and shows them as a carousel, an empty notice, or the
 * container's loading or error state. The query supplies the list, and useSectionLayout supplies
 * the measured layout that decides when the cards may be seen. The container reports its height
 * through setVisible, and the same section object goes on to CarouselSection.
 */
import React from 'react';
import { shellImages } from '../../../Assets/Images/Shell';
import type { UserProfileActivity } from '../../../data/records';
import { createThemedStyles, useThemedStyle, type Theme } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { CarouselSection } from '../CarouselSection';
import { ProfileSectionContainer } from '../ProfileSectionContainer';
import { EmptySection } from '../sectionParts';
import { ProfileService, type ProfileUserId } from '../ProfileService';
import { bodyFillsView, useSectionLayout } from '../useSectionLayout';
import { ActivitiesCarousel } from './ActivitiesCarousel';

export type ProfileActivitiesProps = { userId: ProfileUserId };

/**
 * Until the layout is ready the body is transparent rather than left out, so it is mounted and
 * takes up room while it cannot be seen.
 */
const stylesCreator = createThemedStyles((theme: Theme, ready: boolean) => ({
  body: { flexGrow: 1, opacity: ready ? 1 : 0, justifyContent: 'center' as const },
  heading: { color: theme.colors.primary, fontFamily: theme.fontFamily.regular },
}));

/**
 * Kept outside the component so that the carousel gets the same function on every render.
 */
const renderCard = (activity: UserProfileActivity) => <ActivitiesCarousel data={activity} />;

/** The shown member's distances per activity type, one card each. */
export function ProfileActivities({ userId }: ProfileActivitiesProps) {
  const activities = ProfileService.useGetProfileActivities({ userId });
  const section = useSectionLayout(bodyFillsView);
  const { layout, setVisible } = section;
  const styles = useThemedStyle(stylesCreator, layout.ready);
  const list = activities.data;

  // An undefined list means no data yet and leaves the body null; an empty list is a real answer
  // and gets its own notice.
  let body = null;
  if (list !== undefined) {
    body =
      list.length === 0 ? (
        <EmptySection text="No activity statistics!" visible={layout.visible} />
      ) : (
        <CarouselSection
          title={t`ACTIVITY STATISTICS`}
          section={section}
          bodyStyle={styles.body}
          headingStyle={styles.heading}
          data={list}
          itemComponent={renderCard}
          testID="profile-activities"
        />
      );
  }

  // The error state needs a missing list as well: when a refetch fails after an earlier success,
  // the cards already loaded stay. The loading state ends as soon as the layout is ready or the
  // query has failed.
  return (
    <ProfileSectionContainer
      backgroundImageSource={shellImages.vrdGreyBackground}
      isLoading={!layout.ready && !activities.isError && activities.isLoading}
      isError={activities.isError && list === undefined}
      error={activities.error}
      refetch={activities.refetch}
      setScrollviewHeight={setVisible}
      sectionBody={body}
      testID="profile-activities"
    />
  );
}
