import { AppConfig } from '../../../data/config';
import { CredentialService } from '../../../data/stores';
import { photoFiles, type PhotoFiles } from '../../../platform/photoFiles';
import { t } from '../../../velmorant-ui/translation';
import { CustomToast } from '../toast';
import { downloadHeaders } from './tokenHeaders';

export type ImageActionResult = { status: 'success' | 'error'; message?: string };

export type ImageActionDeps = {
  files: PhotoFiles;
  getToken: () => Promise<string | false>;
  toast: { show(type: string, message: string): void };
  now: () => number;
  /** Addresses whose origins may receive the member's token. */
  ownAddresses: readonly string[];
};

/** The download, save and share steps behind the photo menu, over what the phone offers. */
export function createImageActions({ files, getToken, toast, now, ownAddresses }: ImageActionDeps) {
  /** Downloads the photo to a new file of the app's own; its address, or false after a failure. */
  async function prepareImagePath(url: string): Promise<string | false> {
    try {
      // An empty address would fetch whatever the base address is.
      if (!url.trim()) throw new Error('No photo address');
      const token = await getToken();
      // Named by the time; ".png" whatever the photo's real format.
      const result = await files.download(url, `${now()}.png`, downloadHeaders(url, token, ownAddresses));
      if (result.status === 200) return result.uri;
    } catch {
      // Reported below like any other failed download.
    }
    toast.show('error', 'Something went wrong');
    return false;
  }

  async function savePicture(path: string): Promise<ImageActionResult> {
    let allowed = false;
    try {
      allowed = await files.ensureWritePermission();
    } catch {
      allowed = false;
    }
    if (!allowed) {
      const message = t`Permission not granted, please update permission settings`;
      toast.show('error', message);
      return { status: 'error', message };
    }
    try {
      await files.saveToGallery(path);
      const message = t`Image saved to your gallery successfully`;
      toast.show('success', message);
      return { status: 'success', message };
    } catch {
      const message = t`Image could not be saved`;
      toast.show('error', message);
      return { status: 'error', message };
    }
  }

  function sharePicture(path: string) {
    // Whether the member shares or cancels is theirs; a failure is not reported.
    files.share(path).catch(() => undefined);
  }

  return {
    prepareImagePath,
    savePicture,
    sharePicture,
    async save(url: string): Promise<ImageActionResult> {
      const path = await prepareImagePath(url);
      return path ? savePicture(path) : { status: 'error' };
    },
    async share(url: string): Promise<ImageActionResult> {
      const path = await prepareImagePath(url);
      if (!path) return { status: 'error' };
      sharePicture(path);
      return { status: 'success' };
    },
  };
}

export type ImageActions = ReturnType<typeof createImageActions>;

export const imageActions: ImageActions = createImageActions({
  files: photoFiles,
  getToken: () => CredentialService.getToken(),
  toast: CustomToast,
  now: () => Date.now(),
  ownAddresses: [AppConfig.webRoot, AppConfig.apiUrl],
});
