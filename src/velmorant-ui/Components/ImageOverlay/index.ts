export { ImageOverlay } from './ImageOverlay';
export type { ImageOverlayProps, ImageOverlayStyle } from './ImageOverlay';
