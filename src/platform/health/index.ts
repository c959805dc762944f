export { healthModule } from './health';
export type { HealthModule } from './types';
