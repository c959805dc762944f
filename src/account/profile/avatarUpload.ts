import { showAlert } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';

export const AVATAR_UPLOAD_PATH = '/profile/upload-photo';

/** A square crop of 650 points, one photo. */
export const AVATAR_PICKER_OPTIONS = {
  width: 650,
  height: 650,
  cropping: true,
  multiple: false,
  mediaType: 'photo',
} as const;

type FailedReply = { error_msg?: unknown; errors?: unknown };

/**
 * The alert of a failed avatar upload: the server's message and codes when its
 * reply says why, else the plain failure text.
 */
export function showAvatarUploadFailure(reply: unknown) {
  const { error_msg: message, errors } = (
    reply !== null && typeof reply === 'object' ? reply : {}
  ) as FailedReply;
  if (typeof message === 'string' && message !== '') {
    showAlert('error', message, [], Array.isArray(errors) ? errors.map(String) : []);
    return;
  }
  showAlert('error', t`Image failed to upload.`, [], []);
}
