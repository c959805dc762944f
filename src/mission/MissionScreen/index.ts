export { MissionScreen } from './MissionScreen';
export type { MissionScreenProps } from './MissionScreen';
export { centredParticipant, getRouteParam, missionScreenState, opensInfoWindow } from './missionScreenState';
export type { MissionScreenState } from './missionScreenState';
