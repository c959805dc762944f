export { MissionsAvaliable } from './MissionsAvaliable';
export type { MissionsAvaliableProps } from './MissionsAvaliable';
export { MissionAvailableList, toggledSelection } from './MissionAvailableList';
export type { MissionAvailableListProps } from './MissionAvailableList';
export {
  TIMEFRAME_EXPIRED,
  initialSelection,
  markMissions,
  missionBoxHeight,
  postReasons,
  usePreselectedMissions,
} from './preselection';
