/** The file of an upload: its address on the device, type and name; in the browser the file itself. */
export type UploadFile = { uri: string; type: string; name: string; blob?: Blob };

export type UploadRequest = {
  url: string;
  headers: Record<string, string>;
  /** The name of the one form part that holds the file. */
  fieldName: string;
  file: UploadFile;
  timeoutMs: number;
  /** Bytes sent of the whole, while the file is being sent. */
  onProgress?: (sent: number, total: number) => void;
};

/** The reply of an upload: its status and its text. */
export type UploadResponse = { status: number; text: string };

export interface UploadTransport {
  /**
   * Sends one multipart POST with cookies. Resolves with the reply's status
   * and text whatever the status; fails on a broken connection or the time-out.
   */
  send(request: UploadRequest): Promise<UploadResponse>;
}
