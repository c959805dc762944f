// The seeded map records, turned into the map's props by the data layer's
// mappers, as the app turns the server's replies.
import {
  collectionToMilestones,
  collectionToParticipants,
  collectionToPolyline,
  decimalParse,
  objectToMission,
} from '../../../../src/data/mappers';
import type { MissionRow, ParticipantRow, RouteEntry } from '../../../../src/data/records';

type Seed = typeof import('../../../../devserver/fixtures/records/demo-missions.json');
type SeedMap = Seed['maps'][keyof Seed['maps']];

/** The demo member, whose marker is the map's own. */
const DEMO_MEMBER_ID = 1001;

export const SEED_MISSIONS = [
  { id: 27, label: 'Camino' },
  { id: 31, label: 'Douro' },
  { id: 32, label: 'Crowd' },
] as const;

export type SeedMissionId = (typeof SEED_MISSIONS)[number]['id'];

const point = (flag: { lat: unknown; lng: unknown }) => ({
  latitude: decimalParse(flag.lat),
  longitude: decimalParse(flag.lng),
});

export function buildSeedMap(seed: Seed, id: SeedMissionId) {
  const map = seed.maps[String(id) as keyof Seed['maps']] as SeedMap;
  const polyline = map.polyline as RouteEntry[];
  const rows = structuredClone(map.participants as ParticipantRow[]).map(row => ({
    ...row,
    is_me: Number(row.user_id) === DEMO_MEMBER_ID ? 1 : 0,
  }));
  const placed = collectionToParticipants(rows, collectionToPolyline(polyline), map.pace_car_type === 1);
  return {
    mission: objectToMission(
      [...seed.missions, ...seed.map_demo_missions].find(row => row.id === id) as MissionRow,
    ),
    polyline,
    start: point(map.flags.start),
    finish: point(map.flags.finish),
    milestones: collectionToMilestones(map.milestones as Parameters<typeof collectionToMilestones>[0]),
    ...placed,
  };
}

/** The seeded member count of a team; a team the seed does not hold has no count to give. */
export function seededTeamSize(seed: Seed, teamId: unknown): Promise<number> {
  const team = (seed.teams as Record<string, { participants_ct: number } | undefined>)[String(teamId)];
  return team
    ? Promise.resolve(team.participants_ct)
    : Promise.reject(new Error('No such team in the seed.'));
}

// Loaded with the section, so that the page's own chunk does not carry the 1 200-strong crowd.
export const loadSeed = (): Promise<Seed> =>
  import('../../../../devserver/fixtures/records/demo-missions.json').then(
    module => (module.default ?? module) as Seed,
  );
