/*
 * Reads and saves the sources and activity types that one mission accepts for posting. Plain
 * request functions do the talking to the server, and the hooks wrap them with the query cache.
 * Both sides share a cache key made of a fixed name and the mission id, which is how a successful
 * save makes the right record stale.
 */
import { apiClient, type ApiReply } from '../../data/http';
import { objectToPostPreferences } from '../../data/mappers';
import { useMutation, useQuery, useQueryCache } from '../../data/query';
import type { PostPreferences, PostPreferencesReply } from '../../data/records';

export const POST_PREFERENCES_KEY = 'postPreferences';

export type PostPreferencesUpdate = {
  missionId: number;
  userExerciseSources: Array<string | number>;
  userExerciseTypes: Array<string | number>;
};

export async function getMissionPostPreferences(missionId: number): Promise<PostPreferences> {
  const body = await apiClient().get<PostPreferencesReply & ApiReply>('mission-post-preferences/get', {
    params: { mission_id: missionId },
  });
  return objectToPostPreferences(body);
}

/**
 * Only the field names change here. The lists go out as given, so any special value, such as an
 * empty list, is the caller's to choose.
 */
export const updatePostPreferences = ({ missionId, userExerciseSources, userExerciseTypes }: PostPreferencesUpdate) =>
  apiClient().post<ApiReply>('mission-post-preferences/post', {
    mission_id: missionId,
    user_exercise_sources: userExerciseSources,
    user_exercise_types: userExerciseTypes,
  });

export const MissionPostPreferencesService = {
  /** One mission's preferences, asked only while `enabled`. */
  useGetMissionPostPreferences({ missionId, enabled }: { missionId: number; enabled: boolean }) {
    // The id is part of the key, so each mission has its own cache entry and the fetcher receives
    // the id from the key.
    return useQuery([POST_PREFERENCES_KEY, missionId], (_key, id) => getMissionPostPreferences(id), { enabled });
  },

  /** Saves a mission's preferences; the mission's record is fetched again after. A failure goes to the caller. */
  useUpdatePostPreferences() {
    const cache = useQueryCache();
    return useMutation<ApiReply, PostPreferencesUpdate>(updatePostPreferences, {
      throwOnError: true,
      // The mission id comes from the saved payload, so other missions' entries stay as they are.
      onSuccess: (_reply, payload) => cache.invalidateQueries([POST_PREFERENCES_KEY, payload.missionId]),
    });
  },
};
