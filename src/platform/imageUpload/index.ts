export { uploadTransport } from './uploadTransport';
export type { UploadFile, UploadRequest, UploadTransport } from './types';
