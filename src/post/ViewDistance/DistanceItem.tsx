import React from 'react';
import { missionImages } from '../../Assets/Images/Mission';
import { webUrl } from '../../data/config';
import type { PostedDistance } from '../../data/records';
import { FullScreenImage } from '../../shell/shared';
import {
  Action,
  ActivityCard,
  ActivityImageFooter,
  DistanceActivityEnhancer,
  useThemedStyle,
} from '../../velmorant-ui';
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
  const counters = [
    <Action
      key="comments"
      icon="comment_regular"
      size={16}
      count={distance.numberOfComments}
      isActive={false}
      onPress={() => onPressComment(distance)}
      testID={`distance-comments-${distance.id}`}
    />,
    <Action
      key="likes"
      icon="thumbs_up_regular"
      size={16}
      count={distance.numberOfLikes}
      isActive={distance.currentUserLiked}
      useOptimisticLoad
      onPress={() => onPressLike(distance)}
      testID={`distance-likes-${distance.id}`}
    />,
  ];
  return (
    <ActivityCard
      value={distance}
      title={distance.firstName}
      titleExtension={distance.lastName}
      date={distance.createdAtForHumans}
      avatarSource={
        distance.eventImg ? { uri: webUrl(distance.eventImg) } : missionImages.missionAvatarPlaceholder
      }
      overrides={{ avatar: styles.avatar }}
      activityEnhancer={
        <DistanceActivityEnhancer
          icon={distance.exerciseType}
          distance={distance.distanceValue}
          unit={distance.distanceUnit}
        />
      }
      memo={distance.comment}
      memoHtml={distance.commentHtml}
      source={distance.source}
      actions={counters}
      footer={
        distance.feedEventPhoto ? (
          <FullScreenImage
            uri={webUrl(distance.feedEventPhoto)}
            rotate={false}
            style={styles.photo}
            footer={
              <ActivityImageFooter
                leftText={`${distance.firstName} ${distance.lastName}`.trim()}
                rightText={distance.createdAtForHumans}
                memo={distance.memo}
                value={distance}
                actions={counters}
              />
            }
            testID={`distance-photo-${distance.id}`}
          />
        ) : null
      }
      onPress={() => onPress(distance)}
      onClose={() => onDelete(distance)}
      testID={`distance-${distance.id}`}
    />
  );
}
