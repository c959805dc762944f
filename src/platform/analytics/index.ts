export { analytics } from './analytics';
export type { Analytics, AnalyticsParams } from './types';
