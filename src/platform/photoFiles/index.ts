export { photoFiles } from './photoFiles';
export { needsStoragePermission } from './permission';
export type { DownloadResult, PhotoFiles } from './types';
