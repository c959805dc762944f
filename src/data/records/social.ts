import type * as z from 'zod/mini';
import { delivered, id, imagePath, listOf, optionalText, record, text, wireNumber } from './fields';
import type { WireValue } from './wire';

/** One entry of a `comments` list of a posted distance or a newsfeed activity. */
const commentFields = {
  id: wireNumber(),
  current_user_liked: delivered(),
  event_id: wireNumber(),
  event_type: delivered(),
  first_name: optionalText(),
  last_name: optionalText(),
  likes: wireNumber(),
  memo: text(),
  user_image: imagePath(),
};
export const CommentRowSchema = record(commentFields);
export type CommentRow = z.infer<typeof CommentRowSchema>;

export interface EventComment {
  id: number;
  currentUserLiked: boolean;
  eventId: number;
  eventType: WireValue;
  fullName: string;
  likes: number;
  memo: string;
  userImage: string;
}

/** The fields shared by a posted distance row and a newsfeed row. */
const activityFields = {
  // A row that cannot be told apart from the others cannot be liked, commented on or deleted.
  id: id(),
  mission_id: delivered(),
  first_name: optionalText(),
  last_name: optionalText(),
  feed_event_image: imagePath(),
  datecreated_formatted: text(),
  exercise_type: text(),
  entered: wireNumber(),
  distance_unit: text(),
  likes: wireNumber(),
  current_user_liked: delivered(),
  activity_type: text(),
  comments: listOf(CommentRowSchema),
  comment: optionalText(),
  comment_html: text(),
  feed_event_photo: imagePath(),
  source: optionalText(),
};

/** One entry of `data` of GET "distance/recent". */
export const PostedDistanceRowSchema = record({ ...activityFields, mission_name: text() });
export type PostedDistanceRow = z.infer<typeof PostedDistanceRowSchema>;

/** One entry of `activities` of GET "mission/feed". */
export const NewsfeedRowSchema = record({
  ...activityFields,
  first_name: text(),
  last_name: text(),
  user_id: wireNumber(),
  team_name: optionalText(),
  memo: optionalText(),
});
export type NewsfeedRow = z.infer<typeof NewsfeedRowSchema>;

/** What a member's posted distance and a newsfeed activity both show. */
interface ActivityBase {
  id: number;
  missionId: WireValue;
  fullName: string;
  firstName: string;
  lastName: string;
  eventImg: string;
  createdAtForHumans: string;
  exerciseType: string;
  distanceValue: number;
  distanceUnit: string;
  numberOfLikes: number;
  numberOfComments: number;
  currentUserLiked: boolean;
  activityType: string;
  comments: EventComment[];
  memo: string;
  comment: string;
  commentHtml: string;
  feedEventPhoto: string;
  source: string;
}

/** `firstName` holds the mission's name: the distance list shows it as the card title. */
export type PostedDistance = ActivityBase;

export interface NewsfeedActivity extends ActivityBase {
  userId: number;
  teamName: string;
  /** The text of an event that is not a distance. */
  eventMemo: string | undefined;
}

/** One entry of the `comments` of GET "event/info". */
export const EventInfoCommentRowSchema = record({ ...commentFields, event_type: wireNumber() });
export type EventInfoCommentRow = z.infer<typeof EventInfoCommentRowSchema>;

/** `event` of GET "event/info". */
export const EventInfoRowSchema = record({
  id: wireNumber(),
  activity_type: text(),
  mission_id: wireNumber(),
  comments: listOf(EventInfoCommentRowSchema),
  country_code: text(),
  first_name: text(),
  last_name: text(),
  datecreated_formatted: text(),
  memo: text(),
  comment: text(),
  comment_html: text(),
  exercise_type: text(),
  entered: wireNumber(),
  distance_unit: text(),
  source: text(),
  feed_event_photo: imagePath(),
  likes: wireNumber(),
  current_user_liked: delivered(),
  feed_event_image: imagePath(),
});
export type EventInfoRow = z.infer<typeof EventInfoRowSchema>;

export interface EventInfoComment {
  id: WireValue;
  currentUserLiked: WireValue;
  eventId: number;
  eventType: number;
  fullName: string;
  likes: number;
  memo: string;
  userImage: string;
}

export interface EventInfo {
  id: number;
  activityType: string;
  missionId: number;
  comments: EventInfoComment[];
  countryCode: string;
  firstName: string;
  lastName: string;
  datecreatedFormatted: string;
  memo: string;
  comment: string;
  commentHtml: string;
  exerciseType: string;
  entered: number;
  distanceUnit: string;
  source: string;
  feedEventPhoto: string;
  numberOfLikes: number;
  currentUserLiked: boolean;
  avatarImage: string;
}

/** One page of the posted-distances list. */
export type DistancesPage = { page: PostedDistance[]; nextCursor: unknown };

/** The body of GET "distance/recent". */
export type RecentDistancesReply = { data?: PostedDistanceRow[]; nextCursor?: unknown };

/** One page of a mission's newsfeed, with the cursor and feed version of the next. */
export type NewsfeedPage = { page: NewsfeedActivity[]; nextCursor: unknown; version: unknown };

/** The body of GET "mission/feed". */
export type NewsfeedReply = { activities?: NewsfeedRow[] | null; nextCursor?: unknown; version?: unknown };
