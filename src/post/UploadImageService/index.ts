export {
  createUploadImageService,
  DEFAULT_PICKER_OPTIONS,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_TIMEOUT_MS,
  UploadImageService,
} from './UploadImageService';
export type { UploadImageDependencies, UploadImageServiceApi, UploadReply } from './UploadImageService';
