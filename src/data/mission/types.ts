import type { Coordinate, MapBoundaries, MapParticipant, Milestone, Mission, RouteEntry } from '../records';

/** The value of the query "missions". */
export type MissionsResult = {
  missions: Mission[];
  currentMission: Mission | null;
};

/** The device copy of a mission's route, kept under "polyline-" and the mission id. */
export type StoredPolyline = {
  polyline: RouteEntry[];
  version?: unknown;
  start: Coordinate;
  finish: Coordinate;
  /** Never written by the app; honoured when present. */
  is_legacy_map?: unknown;
};

export type MissionRoute = Pick<StoredPolyline, 'polyline' | 'start' | 'finish'>;

export type LegacyMissionMap = MissionRoute & { isLegacyMap: true };

export type PlacedMissionMap = MissionRoute & {
  isLegacyMap: false;
  participants: MapParticipant[];
  boundaries: MapBoundaries;
  me?: MapParticipant;
  milestones: Milestone[];
  paceCarType: number;
};

/** The value of the map query ["map", missionId]. */
export type MissionMap = LegacyMissionMap | PlacedMissionMap;
