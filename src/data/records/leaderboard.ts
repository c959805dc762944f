import type * as z from 'zod/mini';
import {
  delivered,
  imagePath,
  listOf,
  optionalListOf,
  optionalText,
  record,
  requiredListOf,
  requiredText,
  text,
  wireNumber,
} from './fields';
import type { WireValue } from './wire';

export const ExerciseDistanceRowSchema = record({ exercise_type: requiredText(), distance: wireNumber() });
export type ExerciseDistanceRow = z.infer<typeof ExerciseDistanceRowSchema>;

/** One entry of `items` of GET "leaderboard/index". */
export const LeaderboardRowSchema = record({
  fname: text(),
  lname: text(),
  tname: text(),
  img: imagePath(),
  dist: wireNumber(),
  flag: text(),
  rank: wireNumber(),
  id: wireNumber(),
  type: text(),
  is_current: wireNumber(),
  is_first: wireNumber(),
  is_last: wireNumber(),
  pct: wireNumber(),
  exercise_distances: listOf(ExerciseDistanceRowSchema),
  secs: delivered(),
});
export type LeaderboardRow = z.infer<typeof LeaderboardRowSchema>;

export interface LeaderboardParticipant {
  firstName: string;
  lastName: string;
  teamName: string;
  image: string;
  distance: number;
  countryCode: string;
  rank: number;
  id: number;
  type: string;
  isCurrentUser: boolean;
  isFirst: boolean;
  isLast: boolean;
  completionPct: number;
  exerciseTypes: { alias: string; distance: number }[];
  /** "" when the row has no time. */
  completedTime: string;
}

/** One entry of `team_members` of GET "leaderboard/lookup". */
export const LeaderboardTeamMemberRowSchema = record({
  fname: text(),
  lname: text(),
  img: imagePath(),
  flag: text(),
  dist: delivered(),
  id: delivered(),
  is_current: delivered(),
  pct: delivered(),
  type: text(),
  rank: delivered(),
  is_first: delivered(),
  is_last: delivered(),
  exercise_distances: listOf(ExerciseDistanceRowSchema),
});
export type LeaderboardTeamMemberRow = z.infer<typeof LeaderboardTeamMemberRowSchema>;

/** The body of GET "leaderboard/lookup". */
export const LeaderboardLookupReplySchema = record({
  item: record({
    id: wireNumber(),
    dist: wireNumber(),
    rank: wireNumber(),
    img: imagePath(),
    flag: text(),
    type: text(),
    pct: delivered(),
    fname: text(),
    lname: text(),
    secs: delivered(),
    tname: optionalText(),
  }),
  count: wireNumber(),
  distance_unit: text(),
  // The one list the lookup cannot do without.
  exercise_distances: requiredListOf(ExerciseDistanceRowSchema),
  team_members: optionalListOf(LeaderboardTeamMemberRowSchema),
});
export type LeaderboardLookupReply = z.infer<typeof LeaderboardLookupReplySchema>;

export interface LeaderboardTeamMember {
  firstName: string;
  lastName: string;
  image: string;
  countryCode: string;
  distance: WireValue;
  id: WireValue;
  isCurrentUser: WireValue;
  completionPct: WireValue;
  type: string;
  rank: WireValue;
  isFirst: boolean;
  isLast: boolean;
  exerciseTypes: { alias: string; distance: WireValue }[];
}

export interface LeaderboardLookup {
  id: number;
  distance: number;
  rank: number;
  count: number;
  avatarImage: string;
  countryCode: string;
  type: string;
  completionPct: WireValue;
  firstName: string;
  lastName: string;
  completedTime: string;
  teamName: string;
  distanceUnit: string;
  exerciseTypes: { alias: string; distance: WireValue }[];
  /** Teams: position of the member among `teamMembers`, -1 when absent; null for a member's lookup. */
  userIndex?: number | null;
  teamMembers: LeaderboardTeamMember[];
}

/** An activity type as the ranking offers it. */
export type ActivityType = { alias: string; name: string };

/** The member's own ranking row as the server sent it, with its place among the rows the page kept. */
export type LeaderboardUserInfo = LeaderboardRow & { index: number };

/** The body of GET "leaderboard/index". */
export type LeaderboardIndexReply = {
  items?: LeaderboardRow[];
  version?: unknown;
  exercise_types?: unknown;
  distance_unit?: unknown;
  max_rank?: unknown;
  next_cursor?: unknown;
  prev_cursor?: unknown;
};

/** One page of the ranking. */
export type LeaderboardPage = {
  page: LeaderboardParticipant[];
  version: string;
  userInfo?: LeaderboardUserInfo;
  availableActivities: ActivityType[];
  distanceUnit: string;
  maxRank: unknown;
  nextCursor: unknown;
  prevCursor: unknown;
};

/** The body of GET "leaderboard/lookup" with its paging fields. */
export type LeaderboardLookupPageReply = LeaderboardLookupReply & {
  max_rank?: unknown;
  next_cursor?: unknown;
  prev_cursor?: unknown;
};

/** One page of a team lookup. */
export type LeaderboardLookupPage = {
  page: LeaderboardLookup;
  maxRank: number;
  nextCursor: unknown;
  prevCursor: unknown;
};
