export { NoMap } from './NoMap';
export type { NoMapMission, NoMapProps } from './NoMap';
