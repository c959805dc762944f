/*
 * Translates one feed activity into the props of the kit's ActivityCard. The shared helpers build
 * the counters, the photo footer and the card's props from the item, and the fields that differ in
 * the feed are laid on top here. The component holds no state: each press goes to the parent
 * together with the item.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { missionImages } from '../../Assets/Images/Mission';
import type { NewsfeedActivity } from '../../data';
import { activityActions, activityCardProps, activityPhoto } from '../../shell/shared';
import { ActivityCard, useCurrentTheme, useThemedStyle } from '../../velmorant-ui';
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

const COUNTER_IDS = { comments: 'newsfeed-item-comments', likes: 'newsfeed-item-likes' };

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
  // Called twice: without a colour for the card's own actions and in white for those given to the
  // photo. Both sets share the same handlers, so a like on either ends in the same callback.
  const counters = (color?: string) =>
    activityActions(item, {
      onPressComment: () => onPressComment(item),
      onPressLike: () => onPressLike(item),
      color,
      testIDs: COUNTER_IDS,
    });
  // The team line depends on a team name: 'Blue' gives 'TEAM: Blue', and without a name the
  // subtitle is undefined.
  const card = activityCardProps(item, {
    date: item.createdAtForHumans,
    avatarPath: item.eventImg,
    avatarPlaceholder: missionImages.missionBackgroundPlaceholder,
    distance: item.distanceValue,
    eventView: <Text style={styles.eventMemo}>{item.eventMemo}</Text>,
    subtitle: item.teamName ? `${t`TEAM`}: ${item.teamName}` : undefined,
    actions: counters(),
    footer: activityPhoto(item, {
      actions: counters(theme.colors.white),
      date: item.createdAtForHumans,
      testID: 'newsfeed-item-photo',
    }),
    overrides: { avatar: styles.avatar, subtitle: styles.subtitle },
    // The parent's handlers take the item as an argument, so one function serves all rows and is
    // bound to its item only here.
    onPress: () => onPress(item),
    onClose: onDelete ? () => onDelete(item) : undefined,
    testID: `newsfeed-item-${item.activityType}-${item.id}`,
  });
  return <ActivityCard {...card} />;
}

/**
 * Props are compared shallowly, so a changed item must arrive as a new object; one altered in
 * place would not be drawn again.
 */
export const NewsfeedItem = memo(NewsfeedItemView);
