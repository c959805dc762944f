import type { Delivered, WireNumber, WireValue } from './wire';

/** One entry of a `comments` list of a posted distance or a newsfeed activity. */
export interface CommentRow {
  id: WireNumber;
  current_user_liked?: WireValue;
  event_id: WireNumber;
  event_type: Delivered;
  first_name: string;
  last_name: string;
  likes: WireNumber;
  memo: string;
  user_image: string;
}

export interface EventComment {
  id: number;
  currentUserLiked: boolean;
  eventId: number;
  eventType: Delivered;
  fullName: string;
  likes: number;
  memo: string;
  userImage: string;
}

/** The fields shared by a posted distance row and a newsfeed row. */
interface ActivityRowBase {
  id: WireNumber;
  mission_id: Delivered;
  first_name: string;
  last_name: string;
  feed_event_image: string;
  datecreated_formatted: string;
  exercise_type: string;
  entered?: WireNumber | null;
  distance_unit: string;
  likes?: WireNumber;
  current_user_liked?: WireValue;
  activity_type: string;
  comments: CommentRow[];
  comment?: string | null;
  comment_html: string;
  feed_event_photo: string;
  source?: string | null;
}

/** One entry of `data` of GET "distance/recent". */
export interface PostedDistanceRow extends ActivityRowBase {
  mission_name: string;
}

/** One entry of `activities` of GET "mission/feed". */
export interface NewsfeedRow extends ActivityRowBase {
  user_id: WireNumber;
  team_name?: string | null;
  memo?: string;
}

/** What a member's posted distance and a newsfeed activity both show. */
interface ActivityBase {
  id: number;
  missionId: Delivered;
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
export interface EventInfoCommentRow extends CommentRow {
  event_type: WireNumber;
}

/** `event` of GET "event/info". */
export interface EventInfoRow {
  id: WireNumber;
  activity_type: string;
  mission_id: WireNumber;
  comments: EventInfoCommentRow[];
  country_code: string;
  first_name: string;
  last_name: string;
  datecreated_formatted: string;
  memo: string;
  comment: string;
  comment_html: string;
  exercise_type: string;
  entered?: WireNumber | null;
  distance_unit: string;
  source: string;
  feed_event_photo: string;
  likes: WireNumber;
  current_user_liked?: WireValue;
  feed_event_image: string;
}

export interface EventInfoComment {
  id: WireNumber;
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
