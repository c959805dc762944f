export { ConfirmPost, CustomIcon, amountText } from './ConfirmPost';
export { Missionlist, Missionlistitem } from './Missionlist';
export type { MissionlistitemProps, MissionlistProps } from './Missionlist';
export {
  aboutToFinishCount,
  buildPostBody,
  finishesMission,
  shownDistance,
  STEP_FACTORS,
} from './confirmation';
