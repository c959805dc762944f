import { useCallback } from 'react';
import { useQueryCache } from '../../data/query';
import { UploadImageService } from '../../post/shared';
import { AVATAR_PICKER_OPTIONS, AVATAR_UPLOAD_PATH, showAvatarUploadFailure } from './avatarUpload';
import { PROFILE_INFO_KEY, type ProfileUserId } from './ProfileService';

/**
 * The own avatar's press: pick a photo, upload it at once, and fetch the
 * header again so that it shows the new picture. The tabs stay as they are;
 * nothing on screen shows the upload's progress.
 */
export function useAvatarUpload(userId: ProfileUserId): () => void {
  const cache = useQueryCache();
  return useCallback(() => {
    void UploadImageService.uploadImage(
      AVATAR_UPLOAD_PATH,
      undefined,
      () => void cache.invalidateQueries([PROFILE_INFO_KEY, userId]),
      showAvatarUploadFailure,
      undefined,
      undefined,
      { ...AVATAR_PICKER_OPTIONS },
    );
  }, [cache, userId]);
}
