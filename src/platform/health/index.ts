export { healthModule } from './health';
export type { HealthModule } from './types';
export { HEALTH_SYNC_ANCHORS } from './types';
