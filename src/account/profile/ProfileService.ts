import { apiClient, type ApiReply } from '../../data/http';
import {
  collectionToUserProfileActivities,
  collectionToUserProfileMissions,
  objectToUserProfile,
} from '../../data/mappers';
import { DEFAULT_CACHE_TIME_MS, useQuery } from '../../data/query';
import type {
  UserProfile,
  UserProfileActivity,
  UserProfileActivityRow,
  UserProfileMission,
  UserProfileMissionRow,
  UserProfileReply,
} from '../../data/records';

/** A member id as the caller has it: a number, or the same number as text from a route. */
export type ProfileUserId = number | string;

export const PROFILE_INFO_KEY = 'userInfo';
export const PROFILE_ACTIVITIES_KEY = 'userActivities';
export const PROFILE_MISSIONS_KEY = 'userMissions';

/** How often a failed info request is sent again: the own profile is worth more tries. */
export const infoRetries = (isUser: boolean) => (isUser ? 3 : 1);

export async function getProfileInfo(userId: ProfileUserId): Promise<UserProfile> {
  const body = await apiClient().get<ApiReply & { data: UserProfileReply }>('profile/info', {
    params: { user_id: userId },
  });
  return objectToUserProfile(body.data);
}

export async function getProfileActivities(userId: ProfileUserId): Promise<UserProfileActivity[]> {
  const body = await apiClient().get<ApiReply & { data: { activity_statistics: UserProfileActivityRow[] } }>(
    'profile/stats',
    { params: { user_id: userId } },
  );
  return collectionToUserProfileActivities(body.data);
}

export async function getProfileMissions(userId: ProfileUserId): Promise<UserProfileMission[]> {
  const body = await apiClient().get<ApiReply & { data: { missions: UserProfileMissionRow[] } }>(
    'profile/missions',
    { params: { user_id: userId } },
  );
  return collectionToUserProfileMissions(body.data);
}

/** A member's profile: the header, the activity statistics and the missions. */
export const ProfileService = {
  useGetProfileInfo: ({ userId, isUser }: { userId: ProfileUserId; isUser: boolean }) =>
    // The count replaces the cache's rule, so an unauthorised reply is tried again too (a time-out is not).
    useQuery([PROFILE_INFO_KEY, userId], (_name, id) => getProfileInfo(id), {
      retry: infoRetries(isUser),
      cacheTime: DEFAULT_CACHE_TIME_MS,
    }),

  useGetProfileActivities: ({ userId }: { userId: ProfileUserId }) =>
    useQuery([PROFILE_ACTIVITIES_KEY, userId], (_name, id) => getProfileActivities(id), {
      cacheTime: DEFAULT_CACHE_TIME_MS,
    }),

  useGetProfileMissions: ({ userId }: { userId: ProfileUserId }) =>
    useQuery([PROFILE_MISSIONS_KEY, userId], (_name, id) => getProfileMissions(id), {
      cacheTime: DEFAULT_CACHE_TIME_MS,
    }),
};
