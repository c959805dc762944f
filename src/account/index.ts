// The account area's screens; reached by the main stack through import() only.
export { Profile } from './profile';
export { SupportMission, SupportMissionScreen } from './support';
export { SettingsScreen } from './settings/SettingsScreen';
