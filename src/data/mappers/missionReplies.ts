import type { MissionMap, MissionRoute, MissionsResult, StoredPolyline } from '../mission/types';
import type {
  MapIndexReply,
  MapModals,
  MapModalsReply,
  Mission,
  MissionsReply,
  PolylineCheckReply,
  PolylineReply,
  TeamCountReply,
} from '../records';
import { decimalParse, isYes, toNumber } from './convert';
import {
  collectionToMilestones,
  collectionToMissions,
  collectionToModalMilestones,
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

/** The member count of a team-information reply, as delivered. */
export const teamCountOf = (body: TeamCountReply | null | undefined): unknown => body?.participants_ct;

/** A delivered member count as a number; undefined where it reads as none ("many", an absent count). */
export function toMemberCount(delivered: unknown): number | undefined {
  const count = Number(delivered);
  return Number.isFinite(count) ? count : undefined;
}

/** Whether the route check says the stored route is out of date. */
export const isRouteChanged = (reply: PolylineCheckReply): boolean => Boolean(reply.data?.needUpdate);

function modalMilestonesOf(rows: unknown) {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  try {
    return collectionToModalMilestones(rows);
  } catch (error) {
    // A damaged list is nothing to show, not a reason to hold the map back.
    console.log('error', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The milestones a map-modals reply tells of, and whether it asks to mark the mission complete. */
export function objectToMapModals(body: MapModalsReply | null | undefined): MapModals {
  return {
    milestones: modalMilestonesOf(body?.data?.milestones),
    completionRequired: isYes(body?.data?.complete_mission_required),
  };
}
