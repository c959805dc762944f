export { MissionContext, useMission } from './MissionContext';
export type { MissionContextValue } from './MissionContext';
export { MissionProvider } from './MissionProvider';
export { getMap, getMissions, MissionService, sameId } from './MissionService';
export type { LegacyMissionMap, MissionMap, MissionRoute, MissionsResult, PlacedMissionMap, StoredPolyline } from './types';
