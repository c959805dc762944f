export { FullScreenImage } from './FullScreenImage';
export type { FullScreenImageProps } from './FullScreenImage';
export { closeImageFullscreen, openImageFullscreen, ZoomableImage, ZoomableImageRef } from './ZoomableImage';
export type { ZoomableImageHandle } from './ZoomableImage';
export { useFullHeight, ZoomableImageViewer } from './ZoomableImageViewer';
export type { ZoomableImageViewerProps } from './ZoomableImageViewer';
export { onViewerBackPress } from './backPress';
export type { FullscreenImageConfig } from './types';
export * from './viewerMath';
