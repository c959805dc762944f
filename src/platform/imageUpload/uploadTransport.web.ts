import type { UploadTransport } from './types';
import { xhrUpload } from './xhrUpload';

// The browser's FormData sets its own Content-type with the part boundary, so
// the caller's is left out; a file without its Blob is fetched from its address.
function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export const uploadTransport: UploadTransport = {
  async send(request) {
    const blob = request.file.blob ?? (await (await fetch(request.file.uri)).blob());
    const file = new File([blob], request.file.name, { type: request.file.type });
    return xhrUpload(request, file, withoutContentType(request.headers));
  },
};
