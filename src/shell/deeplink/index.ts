export { DeeplinkStack } from './DeeplinkStack';
export { MissionHandler } from './MissionHandler';
