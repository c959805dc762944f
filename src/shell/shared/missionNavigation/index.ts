export { initialValues, resetParams } from './missionParams';
export type { MissionInitialScreen, MissionParams } from './missionParams';
export { navigateToMission } from './navigateToMission';
export { refreshMissionOnMount } from './refreshMissionOnMount';
