/*
 * Wraps a single XMLHttpRequest in a promise that its load, error, time-out or abort event
 * settles.
 */
import type { UploadRequest, UploadResponse } from './types';

/** One multipart POST over XMLHttpRequest with the given form part; shared by the platforms. */
export function xhrUpload(
  request: UploadRequest,
  part: unknown,
  headers: Record<string, string>,
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    xhr.withCredentials = true;
    xhr.timeout = request.timeoutMs;
    // Headers can be set only between open and send.
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.upload.onprogress = event => {
      // Without a known length the total would be 0, so such events are skipped.
      if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
    };
    // Load fires for any HTTP status, so a 500 resolves too and the caller must check status.
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText ?? '' });
    xhr.onerror = () => reject(new Error('upload failed'));
    xhr.ontimeout = () => reject(new Error('upload timed out'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    const form = new FormData();
    form.append(request.fieldName, part as Blob);
    xhr.send(form);
  });
}
