export { MissionNewsfeed } from './MissionNewsfeed';
