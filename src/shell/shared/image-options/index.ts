export { BottomOptions } from './BottomOptions';
export type { BottomOptionsProps } from './BottomOptions';
export { ImageOptions, ImageOptionsHandler, saveImageToDevice, shareImage } from './ImageOptionsHandler';
export type { ImageOptionsHandle } from './ImageOptionsHandler';
export { createImageActions, imageActions } from './imageActions';
export type { ImageActionDeps, ImageActionResult, ImageActions } from './imageActions';
export { downloadHeaders, originOf } from './tokenHeaders';
