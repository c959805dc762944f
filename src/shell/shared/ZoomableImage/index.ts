export { ZoomableImage, ZoomableImageRef } from './ZoomableImage';
export type { ZoomableImageHandle } from './ZoomableImage';
