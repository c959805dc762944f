import { uploadFailureOf } from '../../data/mappers';
import { showAlert } from '../../velmorant-ui';

export const AVATAR_UPLOAD_PATH = '/profile/upload-photo';

/** A square crop of 650 points, one photo. */
export const AVATAR_PICKER_OPTIONS = {
  width: 650,
  height: 650,
  cropping: true,
  multiple: false,
  mediaType: 'photo',
} as const;

/**
 * The alert of a failed avatar upload: the server's message and codes when its
 * reply says why, else the plain failure text.
 */
export function showAvatarUploadFailure(reply: unknown) {
  const { message, errors } = uploadFailureOf(reply);
  showAlert('error', message, [], errors);
}
