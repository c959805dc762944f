/*
 * Gives tests an in-memory PhotoFiles whose arrays show what was downloaded, saved and shared.
 * Each double has its own arrays, so tests do not see one another's entries.
 */
import type { DownloadResult, PhotoFiles } from './types';

export type PhotoFilesDouble = PhotoFiles & {
  downloads: Array<{ url: string; fileName: string; headers: Record<string, string> }>;
  saved: string[];
  shared: string[];
};

/** A scripted stand-in: every call is recorded; the outcomes come from `options`. */
export function createPhotoFilesDouble(
  options: {
    download?: (url: string) => Promise<DownloadResult>;
    permission?: boolean;
    saveFails?: boolean;
    shareFails?: boolean;
  } = {},
): PhotoFilesDouble {
  const double: PhotoFilesDouble = {
    downloads: [],
    saved: [],
    shared: [],
    async download(url, fileName, headers) {
      // Listed before the outcome is decided, so a rejected or 404 download still appears.
      double.downloads.push({ url, fileName, headers });
      return options.download ? options.download(url) : { status: 200, uri: `file:///documents/${fileName}` };
    },
    async ensureWritePermission() {
      return options.permission ?? true;
    },
    async saveToGallery(uri) {
      // Throws before the push, so a refused file is not in saved; share does the same.
      if (options.saveFails) throw new Error('gallery refused the file');
      double.saved.push(uri);
    },
    async share(uri) {
      if (options.shareFails) throw new Error('share sheet failed');
      double.shared.push(uri);
    },
  };
  return double;
}
