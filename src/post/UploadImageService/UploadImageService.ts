import { AccessibilityInfo, Keyboard, Platform } from 'react-native';
import { AppConfig } from '../../data/config';
import { endSessionOf } from '../../data/http';
import { identityHeaders } from '../../data/http/identityHeaders';
import { CredentialService } from '../../data/stores';
import {
  CAMERA_PERMISSION_DENIED,
  imagePicker,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import { uploadTransport, type UploadTransport } from '../../platform/imageUpload';
import { showAlert } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';

export const UPLOAD_FAILED_MESSAGE = 'Image failed to upload.';
export const UPLOAD_TIMEOUT_MS = 30000;

/** The upload reply: the server's envelope, with `filename` when it was stored. */
export type UploadReply = {
  success?: unknown;
  filename?: string;
  error_msg?: string | null;
  errors?: string[] | null;
  [field: string]: unknown;
};

export type UploadImageDependencies = {
  picker: ImagePicker;
  transport: UploadTransport;
  getToken: () => Promise<string | false>;
  /** A 401 to an upload ends the session as any other member request's does. */
  endSession: (token: string) => Promise<void>;
  isScreenReaderEnabled: () => Promise<boolean>;
  dismissKeyboard: () => void;
  showAlert: (kind: string, text: unknown, second?: unknown) => void;
  os: string;
  apiUrl: () => string;
  identityHeaders: () => Record<string, string>;
};

export const DEFAULT_PICKER_OPTIONS: ImagePickerOptions = { mediaType: 'photo', multiple: false };

function messageOf(reason: unknown): string {
  return reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
}

/** The name of the file's part: the address's last segment. */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function createUploadImageService(deps: UploadImageDependencies) {
  const permissionAlert = (text: string) => showAlertWithTitle(t`Permission not granted`, text);
  const showAlertWithTitle = (title: string, text: string) => deps.showAlert('error', title, [text]);

  function reportGalleryFailure(message: string) {
    // A missing permission names the camera, yet a gallery failure of any kind
    // but a cancel ends with the alert about the images, which takes its place.
    if (message === PICKER_CANCELLED) return;
    if (message === PERMISSION_MISSING) permissionAlert(t`Please enable camera permission.`);
    permissionAlert(t`Cannot access images. Please allow access if you want to be able to select images`);
  }

  function reportCameraFailure(message: string) {
    if (message === PERMISSION_MISSING) permissionAlert(t`Please enable camera permission.`);
    else if (message === CAMERA_PERMISSION_DENIED)
      permissionAlert(t`Please enable camera permission on your device's settings.`);
  }

  function send(
    image: PickedImage,
    token: string,
    path: string,
    callbacks: {
      onStart?: () => void;
      onSuccess?: (reply: UploadReply) => void;
      onError?: (reply: UploadReply | string) => void;
      onEnd?: () => void;
      onProgress?: (percent: number) => void;
    },
  ) {
    callbacks.onStart?.();
    const uri =
      deps.os === 'ios' && image.path.startsWith('file://') ? image.path.slice('file://'.length) : image.path;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
      callbacks.onEnd?.();
    };
    const failed = () => settle(() => callbacks.onError?.(UPLOAD_FAILED_MESSAGE));
    const timer = setTimeout(failed, UPLOAD_TIMEOUT_MS);
    deps.transport
      .send({
        url: `${deps.apiUrl()}${path.replace(/^\//, '')}`,
        headers: {
          'Content-type': 'multipart/form-data',
          Authorization: token,
          myAccessToken: token,
          ...deps.identityHeaders(),
        },
        fieldName: '0',
        file: { uri, type: image.mime, name: fileNameOf(image.path), blob: image.file },
        timeoutMs: UPLOAD_TIMEOUT_MS,
        onProgress: (sent, total) => {
          if (!settled && total > 0) callbacks.onProgress?.(Math.floor((sent / total) * 100));
        },
      })
      .then(({ status, text }) => {
        if (status === 401) {
          // The session rule tells the member; the upload itself says nothing more.
          return deps.endSession(token).finally(() => settle(() => {}));
        }
        // A failing service sends no verdict of its own, whatever words its body holds.
        if (status >= 500) return failed();
        let reply: unknown;
        try {
          reply = JSON.parse(text);
        } catch {
          reply = undefined;
        }
        // Otherwise the body decides.
        if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return failed();
        const body = reply as UploadReply;
        settle(() => (body.success ? callbacks.onSuccess?.(body) : callbacks.onError?.(body)));
      }, failed);
  }

  return {
    /**
     * Asks for a source, lets the member pick or take one photo and uploads it
     * to `path` (below the API root, with its leading "/").
     */
    async uploadImage(
      path: string,
      onStart?: () => void,
      onSuccess?: (reply: UploadReply) => void,
      onError?: (reply: UploadReply | string) => void,
      onEnd?: () => void,
      onProgress?: (percent: number) => void,
      pickerOptions: ImagePickerOptions = DEFAULT_PICKER_OPTIONS,
    ): Promise<void> {
      deps.dismissKeyboard();
      const [token, screenReader] = await Promise.all([
        deps.getToken(),
        deps.isScreenReaderEnabled().catch(() => false),
      ]);
      if (!token) return;
      const callbacks = { onStart, onSuccess, onError, onEnd, onProgress };

      // Each choice opens its picker straight from the press, so that the
      // browser still counts the file chooser as the member's own act.
      const fromGallery = () => {
        deps.picker.openPicker(pickerOptions).then(
          image => send(image, token, path, callbacks),
          reason => reportGalleryFailure(messageOf(reason)),
        );
      };
      const fromCamera = () => {
        deps.picker.openCamera(pickerOptions).then(
          image => send(image, token, path, callbacks),
          reason => reportCameraFailure(messageOf(reason)),
        );
      };

      const title = t`Select a source:`;
      if (screenReader && deps.picker.systemAlert) {
        deps.picker.systemAlert(title, '', [
          { text: t`From Gallery`, onPress: fromGallery },
          { text: t`From Camera`, onPress: fromCamera },
        ]);
        return;
      }
      deps.showAlert('bottomOptions', title, [
        { title: t`From Gallery`, icon: 'image', onPress: fromGallery },
        { title: t`From Camera`, icon: 'camera', onPress: fromCamera },
      ]);
    },
  };
}

export type UploadImageServiceApi = ReturnType<typeof createUploadImageService>;

export const UploadImageService: UploadImageServiceApi = createUploadImageService({
  picker: imagePicker,
  transport: uploadTransport,
  getToken: () => CredentialService.getToken(),
  endSession: endSessionOf,
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  dismissKeyboard: () => Keyboard.dismiss(),
  showAlert,
  os: Platform.OS,
  apiUrl: () => AppConfig.apiUrl,
  identityHeaders,
});
