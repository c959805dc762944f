import type { Delivered, WireNumber, WireValue } from './wire';

export interface ExerciseDistanceRow {
  exercise_type: string;
  distance: WireNumber;
}

/** One entry of `items` of GET "leaderboard/index". */
export interface LeaderboardRow {
  fname: string;
  lname: string;
  tname: string;
  img: string;
  dist: WireNumber;
  flag: string;
  rank: WireNumber;
  id: WireNumber;
  type: string;
  is_current: WireNumber;
  is_first: WireNumber;
  is_last: WireNumber;
  pct: WireNumber;
  exercise_distances?: ExerciseDistanceRow[] | null;
  secs?: WireValue;
}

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
export interface LeaderboardTeamMemberRow {
  fname: string;
  lname: string;
  img: string;
  flag: string;
  dist: Delivered;
  id: Delivered;
  is_current: WireValue;
  pct: Delivered;
  type: string;
  rank: Delivered;
  is_first: WireValue;
  is_last: WireValue;
  exercise_distances: ExerciseDistanceRow[];
}

/** The body of GET "leaderboard/lookup". */
export interface LeaderboardLookupReply {
  item: {
    id: WireNumber;
    dist: WireNumber;
    rank: WireNumber;
    img: string;
    flag: string;
    type: string;
    pct: Delivered;
    fname: string;
    lname: string;
    secs?: WireValue;
    tname?: string | null;
  };
  count: WireNumber;
  distance_unit: string;
  exercise_distances: ExerciseDistanceRow[];
  team_members?: LeaderboardTeamMemberRow[];
}

export interface LeaderboardTeamMember {
  firstName: string;
  lastName: string;
  image: string;
  countryCode: string;
  distance: Delivered;
  id: Delivered;
  isCurrentUser: WireValue;
  completionPct: Delivered;
  type: string;
  rank: Delivered;
  isFirst: boolean;
  isLast: boolean;
  exerciseTypes: { alias: string; distance: WireNumber }[];
}

export interface LeaderboardLookup {
  id: number;
  distance: number;
  rank: number;
  count: number;
  avatarImage: string;
  countryCode: string;
  type: string;
  completionPct: Delivered;
  firstName: string;
  lastName: string;
  completedTime: string;
  teamName: string;
  distanceUnit: string;
  exerciseTypes: { alias: string; distance: WireNumber }[];
  /** Teams: position of the member among `teamMembers`, -1 when absent; null for a member's lookup. */
  userIndex?: number | null;
  teamMembers: LeaderboardTeamMember[];
}
