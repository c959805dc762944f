import { apiClient, type ApiReply } from '../../data/http';
import { DEFAULT_CACHE_TIME_MS, useMutation, useQuery } from '../../data/query';

export const SUPPORT_KEY = 'user.support';

/** A mission whose administrator the member may write to. */
export type SupportMissionOption = { id: number | string; name: string };

/** One entry of the server's `support_types`, stored as delivered. */
export type SupportTypeEntry = { type: string; missions?: SupportMissionOption[]; [field: string]: unknown };

/** The support types keyed by type; a later entry of a type replaces an earlier one. */
export type SupportTypes = Record<string, SupportTypeEntry>;

/** The message to a mission's administrator. */
export type SupportRequest = { message: string; support_type: 'mission'; mission_id: number | string };

export function toSupportTypes(body: { support_types?: unknown } | null | undefined): SupportTypes {
  const list = Array.isArray(body?.support_types) ? body.support_types : [];
  const types: SupportTypes = {};
  for (const entry of list) {
    if (entry && typeof entry === 'object' && typeof (entry as SupportTypeEntry).type === 'string') {
      types[(entry as SupportTypeEntry).type] = entry as SupportTypeEntry;
    }
  }
  return types;
}

export const SupportService = {
  /** The support types; tried once more after any failure, an unauthorised one too. */
  useGetSupport: () =>
    useQuery(
      SUPPORT_KEY,
      async () =>
        toSupportTypes(await apiClient().get<ApiReply & { support_types?: unknown }>('support/get')),
      { retry: 1, cacheTime: DEFAULT_CACHE_TIME_MS },
    ),
  /** Sends the message; a failure reaches the caller. */
  usePostSupport: () =>
    useMutation<ApiReply, SupportRequest>(request => apiClient().post('support/post', request), {
      throwOnError: true,
    }),
};
