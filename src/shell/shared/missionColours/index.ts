export { missionPalette, useMissionPalette } from './missionPalette';
export type { MissionColourFields, MissionPalette } from './missionPalette';
