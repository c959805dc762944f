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

export interface UploadTransport {
  /**
   * Sends one multipart POST with cookies. Resolves with the reply's text
   * whatever its status; fails on a broken connection or the time-out.
   */
  send(request: UploadRequest): Promise<string>;
}
