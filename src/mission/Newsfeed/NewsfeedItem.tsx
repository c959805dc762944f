import React, { memo } from 'react';
import { Text } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import { AppConfig } from '../../data/config';
import type { NewsfeedActivity } from '../../data';
import { FullScreenImage } from '../../shell/shared';
import {
  Action,
  ActivityCard,
  ActivityImageFooter,
  DistanceActivityEnhancer,
  useCurrentTheme,
  useThemedStyle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './NewsfeedItem.styles';

export type NewsfeedItemProps = {
  item: NewsfeedActivity;
  secondaryColor: string;
  /** Only for the member's own items: the card then draws its close control. */
  onDelete?: (item: NewsfeedActivity) => void;
  onPress: (item: NewsfeedActivity) => void;
  onPressComment: (item: NewsfeedActivity) => void;
  onPressLike: (item: NewsfeedActivity) => void;
};

function actionsOf(
  item: NewsfeedActivity,
  onPressComment: () => void,
  onPressLike: (value: unknown) => void,
  color?: string,
) {
  return [
    <Action
      key="comments"
      icon="comment_regular"
      size={16}
      count={item.numberOfComments}
      isActive={false}
      color={color}
      onPress={onPressComment}
      testID="newsfeed-item-comments"
    />,
    <Action
      key="likes"
      icon="thumbs_up_regular"
      size={16}
      count={item.numberOfLikes}
      isActive={item.currentUserLiked}
      color={color}
      useOptimisticLoad
      onPress={onPressLike}
      testID="newsfeed-item-likes"
    />,
  ];
}

/** One feed item: the kit's activity card with its photo, comment and like actions. */
function NewsfeedItemView({
  item,
  secondaryColor,
  onDelete,
  onPress,
  onPressComment,
  onPressLike,
}: NewsfeedItemProps) {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator, secondaryColor);
  const pressComment = () => onPressComment(item);
  const pressLike = () => onPressLike(item);
  const isDistance = item.activityType === 'distance';
  const photo = item.feedEventPhoto ? (
    <FullScreenImage
      uri={`${AppConfig.webRoot}${item.feedEventPhoto}`}
      rotate={false}
      fullscreenEnabled
      footer={
        <ActivityImageFooter
          leftText={`${item.firstName} ${item.lastName}`}
          rightText={item.createdAtForHumans}
          value={item}
          memo={item.memo}
          actions={actionsOf(item, pressComment, pressLike, theme.colors.white)}
        />
      }
      testID="newsfeed-item-photo"
    />
  ) : undefined;
  return (
    <ActivityCard
      value={item}
      avatarSource={
        item.eventImg
          ? { uri: `${AppConfig.webRoot}${item.eventImg}` }
          : missionImages.missionBackgroundPlaceholder
      }
      title={item.firstName}
      titleExtension={item.lastName}
      date={item.createdAtForHumans}
      subtitle={item.teamName ? `${t`TEAM`}: ${item.teamName}` : undefined}
      memo={item.comment}
      memoHtml={item.commentHtml}
      source={item.source}
      activityEnhancer={
        isDistance ? (
          <DistanceActivityEnhancer
            icon={item.exerciseType}
            distance={item.distanceValue}
            unit={item.distanceUnit}
          />
        ) : (
          <Text style={styles.eventMemo}>{item.eventMemo}</Text>
        )
      }
      actions={actionsOf(item, pressComment, pressLike)}
      footer={photo}
      overrides={{ avatar: styles.avatar, subtitle: styles.subtitle }}
      onPress={() => onPress(item)}
      onClose={onDelete ? () => onDelete(item) : undefined}
      testID={`newsfeed-item-${item.activityType}-${item.id}`}
    />
  );
}

export const NewsfeedItem = memo(NewsfeedItemView);
