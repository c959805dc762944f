/*
 * Turns server rows for posted distances, newsfeed activities and single events into the records
 * the app reads. The list mappers and the event mapper first pass their input through readRecord
 * with a schema, and the private row functions rely on that check, for instance when they map over
 * `comments`. The page mappers unwrap a reply body, put an empty list in place of absent rows and
 * pass the cursor on. Distances and newsfeed activities share their middle fields and their
 * comment mapping, while event info has a comment mapping of its own.
 */
import {
  EventInfoRowSchema,
  NewsfeedRowSchema,
  PostedDistanceRowSchema,
  readRecord,
  type CommentRow,
  type DistancesPage,
  type EventComment,
  type EventInfo,
  type EventInfoComment,
  type EventInfoCommentRow,
  type EventInfoRow,
  type NewsfeedActivity,
  type NewsfeedPage,
  type NewsfeedReply,
  type NewsfeedRow,
  type PostedDistance,
  type PostedDistanceRow,
  type RecentDistancesReply,
} from '../records';
import { listOf } from '../records/fields';
import { integerParse, isFlagged, joinName, oneDecimal, orEmpty, toFigure, toNumber } from './convert';

/**
 * The liked flag is turned into a number before it is compared with 1, so a value that converts to
 * NaN reads as not liked. `eventType` stays as delivered here, unlike in objectToEventInfoComment.
 */
function objectToComments(row: CommentRow): EventComment {
  return {
    id: toNumber(row.id),
    currentUserLiked: toNumber(row.current_user_liked) === 1,
    eventId: toNumber(row.event_id),
    eventType: row.event_type,
    fullName: joinName(row.first_name, row.last_name),
    likes: toNumber(row.likes),
    memo: row.memo,
    userImage: row.user_image,
  };
}

/** The middle run of fields that a posted distance and a newsfeed activity share. */
function activityFigures(row: PostedDistanceRow | NewsfeedRow) {
  // The comment count is the length of the list delivered with the row, so it agrees with the
  // `comments` both callers map beside it.
  return {
    eventImg: row.feed_event_image,
    createdAtForHumans: row.datecreated_formatted,
    exerciseType: row.exercise_type,
    distanceValue: oneDecimal(toFigure(row.entered)),
    distanceUnit: row.distance_unit,
    numberOfLikes: integerParse(row.likes),
    numberOfComments: row.comments.length,
  };
}

/**
 * `firstName` carries the mission's name here, and the person's name is found only in `fullName`.
 * `memo` and `comment` both come from the row's `comment`.
 */
function objectToDistance(row: PostedDistanceRow): PostedDistance {
  return {
    id: toNumber(row.id),
    missionId: row.mission_id,
    fullName: joinName(row.first_name, row.last_name),
    firstName: row.mission_name,
    lastName: '',
    ...activityFigures(row),
    // Only an explicit 0 means "not liked" here; the server leaves the field out on its own posts.
    currentUserLiked: row.current_user_liked !== 0,
    activityType: row.activity_type,
    comments: row.comments.map(objectToComments),
    memo: row.comment ?? '',
    comment: row.comment ?? '',
    commentHtml: row.comment_html,
    feedEventPhoto: row.feed_event_photo,
    source: row.source ?? '',
  };
}

const PostedDistanceListSchema = listOf(PostedDistanceRowSchema);

/**
 * The whole list is checked before the first row is mapped, so a failing check leaves no
 * half-mapped list behind.
 */
export const collectionToDistances = (rows: readonly PostedDistanceRow[]): PostedDistance[] =>
  readRecord(PostedDistanceListSchema, rows, 'PostedDistance').map(objectToDistance);

/** One page of the member's posted distances, with the cursor of the next. */
export const objectToDistancesPage = (body: RecentDistancesReply): DistancesPage => ({
  page: collectionToDistances(body.data ?? []),
  nextCursor: body.nextCursor,
});

/**
 * `memo` repeats the row's `comment`, and the row's own `memo` goes to `eventMemo`, with null
 * turned into undefined. The liked flag has to pass both tests: the comparison with 0 alone would
 * take NaN as liked, because NaN !== 0 is true.
 */
function objectToNewsfeed(row: NewsfeedRow): NewsfeedActivity {
  return {
    id: toNumber(row.id),
    userId: toNumber(row.user_id),
    missionId: row.mission_id,
    fullName: joinName(row.first_name, row.last_name),
    firstName: row.first_name,
    lastName: row.last_name,
    teamName: orEmpty(row.team_name),
    ...activityFigures(row),
    currentUserLiked: isFlagged(row.current_user_liked) && toNumber(row.current_user_liked) !== 0,
    activityType: row.activity_type,
    comments: row.comments.map(objectToComments),
    memo: orEmpty(row.comment),
    comment: orEmpty(row.comment),
    commentHtml: row.comment_html,
    eventMemo: row.memo ?? undefined,
    feedEventPhoto: row.feed_event_photo,
    source: orEmpty(row.source),
  };
}

const NewsfeedListSchema = listOf(NewsfeedRowSchema);

export const collectionToNewsfeed = (rows: readonly NewsfeedRow[]): NewsfeedActivity[] =>
  readRecord(NewsfeedListSchema, rows, 'NewsfeedActivity').map(objectToNewsfeed);

/** One page of a mission's newsfeed; a reply without activities is an empty page. */
export const objectToNewsfeedPage = (body: NewsfeedReply): NewsfeedPage => ({
  page: collectionToNewsfeed(body.activities ?? []),
  nextCursor: body.nextCursor,
  version: body.version,
});

/**
 * `id` and `currentUserLiked` pass through as delivered and `eventType` becomes a number, the
 * reverse of objectToComments, so the two comment shapes cannot stand in for each other.
 */
function objectToEventInfoComment(row: EventInfoCommentRow): EventInfoComment {
  return {
    id: row.id,
    currentUserLiked: row.current_user_liked,
    eventId: toNumber(row.event_id),
    eventType: toNumber(row.event_type),
    fullName: joinName(row.first_name, row.last_name),
    likes: toNumber(row.likes),
    memo: row.memo,
    userImage: row.user_image,
  };
}

/**
 * From the check on, only the checked `row` is read, not `input`. `entered` is not rounded to one
 * decimal as the lists' `distanceValue` is.
 */
export function objectToEventInfo(input: EventInfoRow): EventInfo {
  const row = readRecord(EventInfoRowSchema, input, 'EventInfo');
  return {
    id: toNumber(row.id),
    activityType: row.activity_type,
    missionId: toNumber(row.mission_id),
    comments: row.comments.map(objectToEventInfoComment),
    countryCode: row.country_code,
    firstName: row.first_name,
    lastName: row.last_name,
    datecreatedFormatted: row.datecreated_formatted,
    memo: row.memo,
    comment: row.comment,
    commentHtml: row.comment_html,
    exerciseType: row.exercise_type,
    entered: toFigure(row.entered),
    distanceUnit: row.distance_unit,
    source: row.source,
    feedEventPhoto: row.feed_event_photo,
    numberOfLikes: toNumber(row.likes),
    currentUserLiked: row.current_user_liked === 1,
    avatarImage: row.feed_event_image,
  };
}
