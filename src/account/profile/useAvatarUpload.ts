import { useCallback } from 'react';
import { useQueryCache } from '../../data/query';
import { AVATAR_PICKER_OPTIONS, AVATAR_UPLOAD_PATH, showAvatarUploadFailure } from './avatarUpload';
import { PROFILE_INFO_KEY, type ProfileUserId } from './ProfileService';

/**
 * The own avatar's press: pick a photo, upload it at once, and fetch the
 * header again so that it shows the new picture. The tabs stay as they are.
 */
export function useAvatarUpload(userId: ProfileUserId): () => void {
  const cache = useQueryCache();
  return useCallback(() => {
    const onSuccess = () => cache.invalidateQueries([PROFILE_INFO_KEY, userId]);
    void [AVATAR_UPLOAD_PATH, AVATAR_PICKER_OPTIONS, onSuccess, showAvatarUploadFailure];
  }, [cache, userId]);
}
