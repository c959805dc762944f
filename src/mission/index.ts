export { MissionNavigator } from './MissionNavigator';
