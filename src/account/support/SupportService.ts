import { apiClient, type ApiReply } from '../../data/http';
import { objectToSupportTypes } from '../../data/mappers';
import { DEFAULT_CACHE_TIME_MS, useMutation, useQuery } from '../../data/query';
import type { SupportReply } from '../../data/records';

export const SUPPORT_KEY = 'user.support';

export type { SupportMissionOption, SupportTypeEntry, SupportTypes } from '../../data/records';

/** The message to a mission's administrator. */
export type SupportRequest = { message: string; support_type: 'mission'; mission_id: number | string };

export const SupportService = {
  /** The support types; tried once more after any failure, an unauthorised one too. */
  useGetSupport: () =>
    useQuery(
      SUPPORT_KEY,
      async () =>
        objectToSupportTypes(await apiClient().get<ApiReply & SupportReply>('support/get')),
      { retry: 1, cacheTime: DEFAULT_CACHE_TIME_MS },
    ),
  /** Sends the message; a failure reaches the caller. */
  usePostSupport: () =>
    useMutation<ApiReply, SupportRequest>(request => apiClient().post('support/post', request), {
      throwOnError: true,
    }),
};
