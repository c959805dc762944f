export { MissionSettings } from './MissionSettings';
