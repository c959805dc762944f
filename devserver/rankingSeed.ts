import profileMembers from './fixtures/profile-members.json';
import leaderboard from './fixtures/records/demo-leaderboard.json';

// The ranked missions' per-member rows are the one truth of their figures: the
// leaderboard ranks them, and the overview, the team records and the map add
// them up the same way.

export type RankingSeed = (typeof leaderboard.seed.missions)['27'];
export type RankedMember = RankingSeed['members'][number];
type SeedTeam = RankingSeed['teams'][number];

/** A team of a ranked mission with its members, best first, and their summed distance. */
export type RankedTeam = SeedTeam & { members: RankedMember[]; distance: number };

export const rankingSeeds: Record<string, RankingSeed> = {
  ...(leaderboard.seed.missions as Record<string, RankingSeed>),
  // The profile members' group mission ranks its public and private member too.
  [String(profileMembers.mission.id)]: profileMembers.leaderboard as RankingSeed,
};

export const round2 = (value: number) => Math.round(value * 100) / 100;

export function rankingSeedOf(missionId: number): RankingSeed | undefined {
  return rankingSeeds[String(missionId)];
}

/** The member's whole distance in the mission: every activity type, since the start. */
export function memberDistance(member: RankedMember): number {
  return round2(member.exercise_distances.reduce((sum, entry) => sum + entry.distance, 0));
}

const byDistance = (a: RankedMember, b: RankedMember) => memberDistance(b) - memberDistance(a) || a.id - b.id;

/** The mission's teams in rank order, each with its members. */
export function teamsOf(seed: RankingSeed): RankedTeam[] {
  return seed.teams
    .map(team => {
      const members = seed.members.filter(member => member.team_id === team.id).sort(byDistance);
      return { ...team, members, distance: round2(members.reduce((sum, m) => sum + memberDistance(m), 0)) };
    })
    .sort((a, b) => b.distance - a.distance || a.id - b.id);
}

/** A team of any ranked mission, with the mission it belongs to. */
export function rankedTeam(
  teamId: number,
): { missionId: number; seed: RankingSeed; team: RankedTeam } | undefined {
  for (const [missionId, seed] of Object.entries(rankingSeeds)) {
    const team = teamsOf(seed).find(candidate => candidate.id === teamId);
    if (team) return { missionId: Number(missionId), seed, team };
  }
  return undefined;
}

const pctOf = (distance: number, of: number) => (of > 0 ? round2(Math.min(100, (distance / of) * 100)) : 0);

/** The member's own and team figures of "mission/activity"; a member without a row has walked nothing yet. */
export function overviewParticipant(seed: RankingSeed, memberId: number) {
  const member = seed.members.find(row => row.id === memberId);
  const distance = member ? memberDistance(member) : 0;
  const team = member ? teamsOf(seed).find(candidate => candidate.id === member.team_id) : undefined;
  return {
    team_id: String(team?.id ?? 0),
    distance: String(distance),
    distance_pct: String(pctOf(distance, seed.distance_target)),
    ...(team
      ? {
          total_team_distance_travelled: String(team.distance),
          total_team_distance_pct: String(pctOf(team.distance, seed.distance_target)),
        }
      : {}),
  };
}

const ORDINAL_ENDS: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
const ordinals = new Intl.PluralRules('en', { type: 'ordinal' });

/** "2nd of 3 teams": the team's place among the mission's teams. */
export function teamRankText(seed: RankingSeed, teamId: number): string | undefined {
  const teams = teamsOf(seed);
  const at = teams.findIndex(team => team.id === teamId);
  if (at < 0) return undefined;
  const place = at + 1;
  return `${place}${ORDINAL_ENDS[ordinals.select(place)]} of ${teams.length} teams`;
}

/** The body of "vrd-team/info" for a ranked team. */
export function teamInfoRecord(missionId: number, seed: RankingSeed, team: RankedTeam) {
  return {
    team: {
      id: String(team.id),
      name: team.name,
      mission_id: String(missionId),
      image_path: team.img,
      code: team.code,
    },
    participants_ct: team.members.length,
    participants: team.members.map(member => ({
      image_path: member.img,
      user_id: String(member.id),
      first_name: member.fname,
      last_name: member.lname,
      country_code: member.flag,
      travelled: String(memberDistance(member)),
      distance_unit: seed.distance_unit,
      distance_pct_of_team: String(Math.round(pctOf(memberDistance(member), team.distance))),
      exercise_types: member.exercise_distances.map(entry => entry.exercise_type),
    })),
  };
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** A member's pin and photo: the seed names either, and both exist. */
function pictures(img: string, extension: string) {
  const pin = img.replace(`-avatar${extension}`, extension);
  return { image: pin, avatar_image: pin.replace(extension, `-avatar${extension}`) };
}

/** The map's markers of a ranked mission: each team at its summed distance, and every member. */
export function mapParticipants(seed: RankingSeed): Array<Record<string, unknown>> {
  const teams = teamsOf(seed).map(team => ({
    id: team.id,
    type: 'team',
    user_id: team.id,
    orig_distance: team.distance,
    distance: team.distance.toFixed(2),
    image: team.img,
    avatar_image: team.img,
    name: team.name,
  }));
  const members = [...seed.members].sort(byDistance).map(member => ({
    id: member.id,
    type: 'user',
    user_id: member.id,
    orig_distance: memberDistance(member),
    distance: memberDistance(member).toFixed(2),
    ...pictures(member.img, '.jpg'),
    first_name: member.fname,
    last_name: member.lname,
    country_name: member.flag ? (regionNames.of(member.flag) ?? '') : '',
    country_code: member.flag,
  }));
  return [...teams, ...members];
}
