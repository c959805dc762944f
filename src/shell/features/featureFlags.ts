import { apiClient, type ApiReply } from '../../data/http';
import { useQuery, type QueryResult } from '../../data/query';
import { snakeToCamelCase } from '../../velmorant-ui';

/** The flags the app knows by name; none yet. */
export const FEATURE_FLAG_KEYS: readonly string[] = [];

export type FeatureFlags = Record<string, unknown>;

export async function fetchFeatureFlags(): Promise<FeatureFlags> {
  const body = await apiClient().get<ApiReply & { data?: unknown }>('auth/feature-flags');
  return snakeToCamelCase<FeatureFlags>(body.data ?? {});
}

/** The server's feature flags, camel-cased at every depth; runs only while `enabled`. */
export function useGetFeatureFlags(enabled = true): QueryResult<FeatureFlags> {
  return useQuery('featureFlags', fetchFeatureFlags, { enabled });
}
