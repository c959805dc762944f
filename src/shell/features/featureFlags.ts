import { apiClient, type ApiReply } from '../../data/http';
import { objectToFeatureFlags } from '../../data/mappers/appReplies';
import { useQuery, type QueryResult } from '../../data/query';
import type { FeatureFlags, FeatureFlagsReply } from '../../data/records';

/** The flags the app knows by name; none yet. */
export const FEATURE_FLAG_KEYS: readonly string[] = [];

export type { FeatureFlags };

export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  return objectToFeatureFlags(await apiClient().get<ApiReply & FeatureFlagsReply>('auth/feature-flags'));
}

/** The server's feature flags, camel-cased at every depth; runs only while `enabled`. */
export function useGetFeatureFlags(enabled = true): QueryResult<FeatureFlags> {
  return useQuery('featureFlags', fetchFeatureFlags, { enabled });
}
