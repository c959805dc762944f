export { uploadTransport } from './uploadTransport';
export type { UploadFile, UploadRequest, UploadResponse, UploadTransport } from './types';
