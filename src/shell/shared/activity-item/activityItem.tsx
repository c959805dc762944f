import React, { type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { LoggedInUser } from '../../../data/auth';
import { webUrl } from '../../../data/config';
import { joinName } from '../../../data/mappers/convert';
import type { CommentInput, EventReference } from '../../../data/services';
import {
  Action,
  ActivityImageFooter,
  DistanceActivityEnhancer,
  type ActionProps,
  type ActivityCardProps,
} from '../../../velmorant-ui';
import { FullScreenImage } from '../image-viewer';

/** What every activity reply tells the card, whatever it calls its date, avatar and distance. */
export type ActivityRecord = {
  firstName: string;
  lastName: string;
  comment: string;
  commentHtml: string;
  source: string;
  activityType: string;
  exerciseType: string;
  distanceUnit: string;
  memo: string;
  feedEventPhoto: string;
  numberOfLikes: number;
  currentUserLiked: boolean;
  numberOfComments?: number;
};

export type ActivityItemOptions = Omit<ActivityCardProps, 'value' | 'avatarSource' | 'activityEnhancer'> & {
  /** The date line as the reply words it. */
  date: string;
  /** The avatar's path under the web root; the placeholder stands in when there is none. */
  avatarPath: string;
  avatarPlaceholder: ImageSourcePropType;
  /** The distance as the card shows it. */
  distance: number | string;
  /** What an activity other than a distance shows beside the avatar; without it every record reads as a distance. */
  eventView?: ReactNode;
};

/** The kit card's properties for one activity record: its name, date, avatar, activity, memo and tracker. */
export function activityCardProps(
  record: ActivityRecord,
  { date, avatarPath, avatarPlaceholder, distance, eventView, ...card }: ActivityItemOptions,
): ActivityCardProps {
  const isDistance = eventView === undefined || record.activityType === 'distance';
  return {
    value: record,
    title: record.firstName,
    titleExtension: record.lastName,
    date,
    avatarSource: avatarPath ? { uri: webUrl(avatarPath) } : avatarPlaceholder,
    activityEnhancer: isDistance ? (
      <DistanceActivityEnhancer icon={record.exerciseType} distance={distance} unit={record.distanceUnit} />
    ) : (
      eventView
    ),
    memo: record.comment,
    memoHtml: record.commentHtml,
    source: record.source,
    ...card,
  };
}

export type ActivityActionsOptions = {
  onPressLike: () => void;
  /** Without it the card counts likes only. */
  onPressComment?: () => void;
  /** Icon and number colour while not active. */
  color?: string;
  testIDs: { likes: string; comments?: string };
};

/** The card's counters: comments (where they open a thread), then likes, which turn at once on a press. */
export function activityActions(
  record: ActivityRecord,
  { onPressLike, onPressComment, color, testIDs }: ActivityActionsOptions,
): ReactElement<ActionProps>[] {
  const likes = (
    <Action
      key="likes"
      icon="thumbs_up_regular"
      size={16}
      count={record.numberOfLikes}
      isActive={record.currentUserLiked}
      color={color}
      useOptimisticLoad
      onPress={onPressLike}
      testID={testIDs.likes}
    />
  );
  if (!onPressComment) return [likes];
  return [
    <Action
      key="comments"
      icon="comment_regular"
      size={16}
      count={record.numberOfComments}
      isActive={false}
      color={color}
      onPress={onPressComment}
      testID={testIDs.comments}
    />,
    likes,
  ];
}

export type ActivityPhotoOptions = {
  /** The counters of the viewer's bottom band. */
  actions: ReadonlyArray<ReactElement<ActionProps>>;
  /** The date on the band's right. */
  date: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The record's photo at full width, opening full screen with name, date, memo and counters below; null without one. */
export function activityPhoto(
  record: ActivityRecord,
  { actions, date, style, testID }: ActivityPhotoOptions,
): ReactElement | null {
  if (!record.feedEventPhoto) return null;
  return (
    <FullScreenImage
      uri={webUrl(record.feedEventPhoto)}
      rotate={false}
      style={style}
      footer={
        <ActivityImageFooter
          leftText={`${record.firstName} ${record.lastName}`.trim()}
          rightText={date}
          memo={record.memo}
          value={record}
          actions={actions}
        />
      }
      testID={testID}
    />
  );
}

/** The member as a new comment shows them until the server's copy comes. */
export type CommentAuthor = Pick<LoggedInUser, 'first_name' | 'last_name' | 'image_path'> | null;

/** The member's comment as the thread shows it at once; the id stands until the server's one replaces it. */
export function ownComment(author: CommentAuthor, event: EventReference, memo: string): CommentInput {
  return {
    id: Date.now(),
    currentUserLiked: false,
    eventId: event.eventId,
    eventType: event.eventType,
    likes: 0,
    memo: memo.trim(),
    fullName: joinName(author?.first_name, author?.last_name),
    userImage: author?.image_path ?? '',
  };
}
