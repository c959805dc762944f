import type { UploadRequest, UploadTransport } from './types';

export type UploadTransportDouble = UploadTransport & {
  requests: UploadRequest[];
  /** Settles the oldest open request: with a reply text, or as a failed connection. */
  reply(text: string): void;
  fail(error?: Error): void;
};

/** A transport whose requests wait until the test answers them; progress is reported through each request's onProgress. */
export function createUploadTransportDouble(): UploadTransportDouble {
  const open: Array<{ resolve: (text: string) => void; reject: (error: Error) => void }> = [];
  const double: UploadTransportDouble = {
    requests: [],
    send(request) {
      double.requests.push(request);
      return new Promise((resolve, reject) => open.push({ resolve, reject }));
    },
    reply(text) {
      open.shift()?.resolve(text);
    },
    fail(error = new Error('connection lost')) {
      open.shift()?.reject(error);
    },
  };
  return double;
}
