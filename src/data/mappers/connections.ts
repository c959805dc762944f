import { Platform } from 'react-native';
import type {
  AvailableMission,
  AvailableMissionRow,
  ConnectionDistance,
  ConnectionDistanceRow,
} from '../records';
import { orEmpty, toNumber } from './convert';

/** The health sources of the two platforms, as the server names them. */
export const HEALTH_SOURCES = { ios: 'vrdhealthkit', android: 'vrdgooglefit' } as const;

const REAL_NAMES: Record<string, string> = {
  [HEALTH_SOURCES.ios]: 'apple health',
  [HEALTH_SOURCES.android]: 'google fit',
};

export function objectToConnectionDistance(row: ConnectionDistanceRow): ConnectionDistance {
  return {
    name: row.name,
    url: row.url,
    steps: row.steps,
    travelled: row.travelled,
    travelledText: row.travelled_text,
    realName: REAL_NAMES[row.name] ?? row.name,
    type: orEmpty(row.type),
    travelledTextCycling: orEmpty(row.travelled_text_cycling),
    lastUpdatedAtText: orEmpty(row.last_updated_at_text),
  };
}

/** The trackers' pending distances, without the other platform's health source. */
export function collectionToConnectionDistance(
  rows: ConnectionDistanceRow[],
  os: string = Platform.OS,
): ConnectionDistance[] {
  const foreign = os === 'android' ? HEALTH_SOURCES.ios : os === 'ios' ? HEALTH_SOURCES.android : undefined;
  return rows.map(objectToConnectionDistance).filter(entry => entry.name !== foreign);
}

function objectToAvailableMission(row: AvailableMissionRow): AvailableMission {
  return {
    canPostReason: row.can_post_reason,
    distanceToFinish: row.distance_to_finish,
    id: toNumber(row.id),
    image: row.image,
    launchDate: row.launchDate,
    locked: row.locked,
    name: row.name,
  };
}

export const collectionToAllMissions = (rows: AvailableMissionRow[]): AvailableMission[] =>
  rows.map(objectToAvailableMission);
