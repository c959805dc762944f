export { Profile, SettingsScreen, SupportMission, SupportMissionScreen } from './stubs';
