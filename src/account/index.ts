// The account area's screens; reached by the main stack through import() only.
export { Profile } from './stubs';
export { SupportMission, SupportMissionScreen } from './support';
export { SettingsScreen } from './settings/SettingsScreen';
