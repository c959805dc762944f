import type {
  ExerciseDistanceRow,
  LeaderboardLookup,
  LeaderboardLookupReply,
  LeaderboardParticipant,
  LeaderboardRow,
  LeaderboardTeamMember,
  LeaderboardTeamMemberRow,
  WireValue,
} from '../records';
import { completedTimeText } from './completedTime';
import { countryOrZZ, isSet, orEmpty, toNumber } from './convert';

const completedTime = (secs: WireValue) => (isSet(secs) ? completedTimeText(toNumber(secs)) : '');

const exerciseDistances = (rows: ExerciseDistanceRow[]) =>
  rows.map(row => ({ alias: row.exercise_type, distance: row.distance }));

function objectToLeaderboardParticipant(row: LeaderboardRow): LeaderboardParticipant {
  return {
    firstName: row.fname,
    lastName: row.lname,
    teamName: row.tname,
    image: row.img,
    distance: toNumber(row.dist),
    countryCode: countryOrZZ(row.flag),
    rank: toNumber(row.rank),
    id: toNumber(row.id),
    type: row.type,
    isCurrentUser: toNumber(row.is_current) === 1,
    isFirst: toNumber(row.is_first) === 1,
    isLast: toNumber(row.is_last) === 1,
    completionPct: toNumber(row.pct),
    exerciseTypes: (row.exercise_distances ?? []).map(entry => ({
      alias: entry.exercise_type,
      distance: toNumber(entry.distance),
    })),
    completedTime: completedTime(row.secs),
  };
}

export const collectionToLeaderboardParticipant = (items: LeaderboardRow[]): LeaderboardParticipant[] =>
  items.map(objectToLeaderboardParticipant);

function objectToLeaderboardTeamMember(row: LeaderboardTeamMemberRow): LeaderboardTeamMember {
  return {
    firstName: row.fname,
    lastName: row.lname,
    image: row.img,
    countryCode: countryOrZZ(row.flag),
    distance: row.dist,
    id: row.id,
    isCurrentUser: row.is_current,
    completionPct: row.pct,
    type: row.type,
    rank: row.rank,
    isFirst: isSet(row.is_first),
    isLast: isSet(row.is_last),
    exerciseTypes: exerciseDistances(row.exercise_distances),
  };
}

export function objectToLeaderboardLookup(body: LeaderboardLookupReply): LeaderboardLookup {
  const { item, team_members: members } = body;
  let userIndex: number | null | undefined = null;
  if (item.type === 'team') userIndex = members?.findIndex(member => isSet(member.is_current));
  return {
    id: toNumber(item.id),
    distance: toNumber(item.dist),
    rank: toNumber(item.rank),
    count: toNumber(body.count),
    avatarImage: item.img,
    countryCode: countryOrZZ(item.flag),
    type: item.type,
    completionPct: item.pct,
    firstName: item.fname,
    lastName: item.lname,
    completedTime: completedTime(item.secs),
    teamName: orEmpty(item.tname),
    distanceUnit: body.distance_unit,
    exerciseTypes: exerciseDistances(body.exercise_distances),
    userIndex,
    teamMembers: (members ?? []).map(objectToLeaderboardTeamMember),
  };
}
