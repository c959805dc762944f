export { MissionNewsfeed } from './MissionNewsfeed';
export { NewsfeedService } from './NewsfeedService';
export type { NewsfeedFilter, NewsfeedPage } from './types';
