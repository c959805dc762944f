export { analytics } from './analytics';
export type { Analytics, AnalyticsParams, ScreenViewParams } from './types';
