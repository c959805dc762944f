import { Platform } from 'react-native';
import {
  AvailableMissionRowSchema,
  ConnectionDistanceRowSchema,
  readRecord,
  type AvailableMission,
  type AvailableMissionRow,
  type ConnectionDistance,
  type ConnectionDistanceRow,
  type ConnectionsStatus,
  type ConnectionsStatusReply,
  type DistanceIndex,
  type DistanceIndexReply,
  type PendingDistanceReply,
  type TrackerStatusReply,
  type TrackerSyncReply,
} from '../records';
import { listOf } from '../records/fields';
import { ownEntry } from '../../velmorant-ui/utils/objects';
import { orEmpty, shownFigure, toNumber } from './convert';

/** The health sources of the two platforms, as the server names them. */
export const HEALTH_SOURCES = { ios: 'vrdhealthkit', android: 'vrdgooglefit' } as const;

const REAL_NAMES: Record<string, string> = {
  [HEALTH_SOURCES.ios]: 'apple health',
  [HEALTH_SOURCES.android]: 'google fit',
};

function toConnectionDistance(row: ConnectionDistanceRow): ConnectionDistance {
  return {
    name: row.name,
    url: row.url,
    steps: row.steps,
    travelled: shownFigure(row.travelled),
    travelledText: row.travelled_text,
    realName: ownEntry(REAL_NAMES, row.name) ?? row.name,
    type: orEmpty(row.type),
    travelledTextCycling: orEmpty(row.travelled_text_cycling),
    lastUpdatedAtText: orEmpty(row.last_updated_at_text),
  };
}

export const objectToConnectionDistance = (row: ConnectionDistanceRow): ConnectionDistance =>
  toConnectionDistance(readRecord(ConnectionDistanceRowSchema, row, 'ConnectionDistance'));

const ConnectionDistanceListSchema = listOf(ConnectionDistanceRowSchema);

/** The trackers' pending distances, without the other platform's health source. */
export function collectionToConnectionDistance(
  rows: readonly ConnectionDistanceRow[],
  os: string = Platform.OS,
): ConnectionDistance[] {
  const foreign = os === 'android' ? HEALTH_SOURCES.ios : os === 'ios' ? HEALTH_SOURCES.android : undefined;
  return readRecord(ConnectionDistanceListSchema, rows, 'ConnectionDistance')
    .map(toConnectionDistance)
    .filter(entry => entry.name !== foreign);
}

/** The post index: the activity types as received and the pending distances of this platform. */
export const objectToDistanceIndex = (body: DistanceIndexReply): DistanceIndex => ({
  exerciseTypes: body.exercise_types ?? {},
  pendingSteps: collectionToConnectionDistance(body.pending_steps ?? []),
});

/** The first pending row of one tracker's reply; a reply without one fails. */
export function objectToPendingDistance(body: PendingDistanceReply, name: string): ConnectionDistance {
  const first = body.pending_steps?.[0];
  if (!first) throw new Error(`No pending distance for "${name}"`);
  return objectToConnectionDistance(first);
}

/** The two fields of the status list the app reads: the connected map (when sent) and the recommended names. */
export function objectToConnectionsStatus(body: ConnectionsStatusReply): ConnectionsStatus {
  const recommended = Array.isArray(body.recommended) ? body.recommended.filter(value => typeof value === 'string') : [];
  return body.connected ? { connected: body.connected, recommended } : { recommended };
}

/** Whether a tracker's status reply says it is connected. */
export const isConnectedReply = (body: TrackerStatusReply): boolean => body.connection_status === 'connected';

/** When a tracker last synced, as the server words it: its first pending row's text, else "". */
export function lastSyncTextOf(body: TrackerSyncReply): string {
  const value = body.pending_steps?.[0]?.last_updated_at_text;
  return typeof value === 'string' ? value : '';
}

function objectToAvailableMission(row: AvailableMissionRow): AvailableMission {
  return {
    canPostReason: row.can_post_reason,
    distanceToFinish: shownFigure(row.distance_to_finish),
    id: toNumber(row.id),
    image: row.image,
    launchDate: row.launchDate,
    locked: row.locked,
    name: row.name,
  };
}

const AvailableMissionListSchema = listOf(AvailableMissionRowSchema);

export const collectionToAllMissions = (rows: readonly AvailableMissionRow[]): AvailableMission[] =>
  readRecord(AvailableMissionListSchema, rows, 'AvailableMission').map(objectToAvailableMission);
