/** A finished download: the reply's status and, for a 200, the local file's address. */
export type DownloadResult = { status: number; uri: string };

/** What the phone offers for a photo kept by the app: download it, save it to the gallery, share it. */
export interface PhotoFiles {
  /** Downloads `url` into the app's own file `fileName`, sending exactly `headers`. */
  download(url: string, fileName: string, headers: Record<string, string>): Promise<DownloadResult>;
  /** Whether the app may write to the gallery; asks the member first where the system wants that. */
  ensureWritePermission(): Promise<boolean>;
  /** Adds the file at `uri` to the photo gallery. */
  saveToGallery(uri: string): Promise<void>;
  /** Opens the system share sheet with the file at `uri`; a cancel is not an error. */
  share(uri: string): Promise<void>;
}
