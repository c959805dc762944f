import type { UploadTransport } from './types';
import { xhrUpload } from './xhrUpload';

// React Native's FormData sends a part given as {uri, type, name} by reading the file at uri.
export const uploadTransport: UploadTransport = {
  send: request =>
    xhrUpload(
      request,
      { uri: request.file.uri, type: request.file.type, name: request.file.name },
      request.headers,
    ),
};
