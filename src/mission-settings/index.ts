export { MissionSettings } from './MissionSettings';
export type { MissionSettingsNavigation } from './MissionSettings';
