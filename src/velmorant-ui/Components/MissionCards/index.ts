// The mission cards of the kit: the pace-marker calculator with its explainer,
// the mission statistics and the list of missions to post to.
export { CatchThePaceMarker } from './CatchThePaceMarker';
export type { CatchThePaceMarkerProps } from './CatchThePaceMarker';
export { CatchThePaceMarkerModal } from './CatchThePaceMarkerModal';
export type { CatchThePaceMarkerModalProps } from './CatchThePaceMarkerModal';
export {
  catchThePaceMarkerModalStyle,
  catchThePaceMarkerStyle,
  missionStatisticsStyle,
} from './CatchThePaceMarker.styles';
export { MissionStatistics } from './MissionStatistics';
export type { MissionStatisticEntry, MissionStatisticsProps } from './MissionStatistics';
export { PostDistanceList } from './PostDistanceList';
export { usePostDistanceList } from './usePostDistanceList';
export type { PostDistanceListItem, PostDistanceListProps } from './usePostDistanceList';
export { handleDistancePerDay } from './paceMarker';
export type { CatchThePaceMarkerData } from './paceMarker';
