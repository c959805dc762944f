// The account area's screens; reached by the main stack through import() only.
export { Profile, SupportMission, SupportMissionScreen } from './stubs';
export { SettingsScreen } from './settings/SettingsScreen';
