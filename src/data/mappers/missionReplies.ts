import type { MissionMap, MissionRoute, MissionsResult, StoredPolyline } from '../mission/types';
import type { MapIndexReply, Mission, MissionsReply, PolylineReply } from '../records';
import { decimalParse, toNumber } from './convert';
import {
  collectionToMilestones,
  collectionToMissions,
  collectionToParticipants,
  collectionToPolyline,
  objectToMission,
} from './mission';

/** Mission ids are compared loosely: the text "12" is the mission 12. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && a == b;
}

/** The member's missions and the current one: the mission the server calls active, else the first. */
export function objectToMissionsResult(body: MissionsReply): MissionsResult {
  const missions = collectionToMissions(body.missions);
  const currentMission =
    missions.find(mission => sameId(mission.id, body.active_mission_id)) ?? missions[0] ?? null;
  return { missions, currentMission };
}

/** The mission a reply lists under `missionId`; a reply that does not list it fails as a damaged record. */
export const objectToListedMission = (body: MissionsReply, missionId: unknown): Mission =>
  objectToMission(body.missions.find(row => sameId(row.id, missionId)));

/** The device copy of a downloaded route: its entries as a list, its version and its two ends. */
export function objectToStoredPolyline(data: PolylineReply): StoredPolyline {
  const encoded = data.polyline ?? data.polyline_array ?? [];
  return {
    polyline: Array.isArray(encoded) ? encoded : [encoded],
    version: data.version,
    start: { latitude: decimalParse(data.flags.start.lat), longitude: decimalParse(data.flags.start.lng) },
    finish: { latitude: decimalParse(data.flags.finish.lat), longitude: decimalParse(data.flags.finish.lng) },
  };
}

/** Whether the map reply is of a legacy map, which places nobody on the route. */
export const isLegacyMapReply = (data: MapIndexReply) => data.is_legacy_map === 1;

/** The map of a mission: the route with the participants and milestones of the map reply placed on it. */
export function objectToMissionMap(route: MissionRoute, data: MapIndexReply): MissionMap {
  if (isLegacyMapReply(data)) return { ...route, isLegacyMap: true };
  const paceCarType = toNumber(data.participant?.pace_car_type);
  const placed = collectionToParticipants(
    data.participants,
    collectionToPolyline(route.polyline),
    paceCarType === 1,
  );
  return {
    ...route,
    ...placed,
    milestones: collectionToMilestones(data.milestones),
    isLegacyMap: false,
    paceCarType,
  };
}
