export { FEATURE_FLAG_KEYS, fetchFeatureFlags, useGetFeatureFlags } from './featureFlags';
export type { FeatureFlags } from './featureFlags';
export { FeatureContext, FeatureProvider, useFeatureFlags } from './FeatureProvider';
export type { FeatureContextValue } from './FeatureProvider';
