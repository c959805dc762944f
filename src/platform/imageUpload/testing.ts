import type { UploadRequest, UploadResponse, UploadTransport } from './types';

export type UploadTransportDouble = UploadTransport & {
  requests: UploadRequest[];
  /** Settles the oldest open request: with a reply text (and its status, 200 unless given), or as a failed connection. */
  reply(text: string, status?: number): void;
  fail(error?: Error): void;
};

/** A transport whose requests wait until the test answers them; progress is reported through each request's onProgress. */
export function createUploadTransportDouble(): UploadTransportDouble {
  const open: Array<{ resolve: (response: UploadResponse) => void; reject: (error: Error) => void }> = [];
  const double: UploadTransportDouble = {
    requests: [],
    send(request) {
      double.requests.push(request);
      return new Promise((resolve, reject) => open.push({ resolve, reject }));
    },
    reply(text, status = 200) {
      open.shift()?.resolve({ status, text });
    },
    fail(error = new Error('connection lost')) {
      open.shift()?.reject(error);
    },
  };
  return double;
}
