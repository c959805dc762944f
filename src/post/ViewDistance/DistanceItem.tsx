/*
 * Turns one posted distance into the props of the kit's activity card and renders it. The shared
 * shell helpers build the counters, the photo footer and the card props, and each card event is
 * passed to the parent together with the whole record. Nothing is changed or stored here.
 */
import React from 'react';
import { missionImages } from '../../Assets/Images/Mission';
import type { PostedDistance } from '../../data/records';
import { activityActions, activityCardProps, activityPhoto } from '../../shell/shared';
import { ActivityCard, useThemedStyle } from '../../velmorant-ui';
import { stylesCreator } from './ShowDistances.styles';

export type DistanceItemProps = {
  distance: PostedDistance;
  onDelete: (distance: PostedDistance) => void;
  onPress: (distance: PostedDistance) => void;
  onPressComment: (distance: PostedDistance) => void;
  onPressLike: (distance: PostedDistance) => void;
};

/** One posted distance: its mission, the activity, the memo, the counters and the photo. */
export function DistanceItem({
  distance,
  onDelete,
  onPress,
  onPressComment,
  onPressLike,
}: DistanceItemProps) {
  const styles = useThemedStyle(stylesCreator);
  // Built once and given to both the card and its photo, so the comment and like handlers are the
  // same in either place.
  const counters = activityActions(distance, {
    onPressComment: () => onPressComment(distance),
    onPressLike: () => onPressLike(distance),
    testIDs: { comments: `distance-comments-${distance.id}`, likes: `distance-likes-${distance.id}` },
  });
  // The list holds distances only: no record reads as a post.
  const card = activityCardProps(distance, {
    date: distance.createdAtForHumans,
    avatarPath: distance.eventImg,
    avatarPlaceholder: missionImages.missionAvatarPlaceholder,
    distance: distance.distanceValue,
    overrides: { avatar: styles.avatar },
    actions: counters,
    footer: activityPhoto(distance, {
      actions: counters,
      date: distance.createdAtForHumans,
      style: styles.photo,
      testID: `distance-photo-${distance.id}`,
    }),
    onPress: () => onPress(distance),
    // The card's close control stands for deletion here. It reports the wish at once, so any
    // confirmation is up to the parent.
    onClose: () => onDelete(distance),
    testID: `distance-${distance.id}`,
  });
  return <ActivityCard {...card} />;
}
