import React, { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { shellImages } from '../../../Assets/Images/Shell';
import type { UserProfileActivity } from '../../../data/records';
import {
  Carousel,
  createThemedStyles,
  ProfileCarouselHeading,
  useThemedStyle,
  type Theme,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { ProfileSectionContainer } from '../ProfileSectionContainer';
import { EmptySection, heightOf } from '../sectionParts';
import { ProfileService, type ProfileUserId } from '../ProfileService';
import { bodyFillsView, useSectionLayout } from '../useSectionLayout';
import { ActivitiesCarousel } from './ActivitiesCarousel';

export type ProfileActivitiesProps = { userId: ProfileUserId };

const stylesCreator = createThemedStyles((theme: Theme, ready: boolean) => ({
  body: { flexGrow: 1, opacity: ready ? 1 : 0, justifyContent: 'center' as const },
  heading: { color: theme.colors.primary, fontFamily: theme.fontFamily.regular },
}));

const renderCard = (activity: UserProfileActivity) => <ActivitiesCarousel data={activity} />;

/** The shown member's distances per activity type, one card each. */
export function ProfileActivities({ userId }: ProfileActivitiesProps) {
  const activities = ProfileService.useGetProfileActivities({ userId });
  const { layout, setVisible, setHeading, setCarousel, setBody } = useSectionLayout(bodyFillsView);
  const styles = useThemedStyle(stylesCreator, layout.ready);
  const list = activities.data;
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => heightOf(setBody)(event), [setBody]);

  let body = null;
  if (list !== undefined) {
    body =
      list.length === 0 ? (
        <EmptySection text="No activity statistics!" visible={layout.visible} />
      ) : (
        <View style={styles.body} onLayout={onBodyLayout} testID="profile-activities-body">
          <ProfileCarouselHeading
            title={t`ACTIVITY STATISTICS`}
            style={styles.heading}
            absolutePosition={layout.headingOnTop}
            getHeight={setHeading}
          />
          {/* Sized by its cards, not by the tab, so that it can sit in the middle. */}
          <View>
            <Carousel
              data={list}
              itemComponent={renderCard}
              onCarouselLayout={heightOf(setCarousel)}
              testID="profile-activities-carousel"
            />
          </View>
        </View>
      );
  }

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
