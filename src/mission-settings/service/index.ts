export {
  MissionSettingsService,
  TeamService,
  missionSettingsKey,
  teamInfoKey,
} from './MissionSettingsService';
export type {
  CommunityId,
  PaceMarkerBody,
  ProgressMessageBody,
  TimeframeChange,
  ViewSettingsBody,
  WithdrawBody,
} from './MissionSettingsService';
