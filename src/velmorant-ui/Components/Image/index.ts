export { Image } from './Image';
export type { ImageProps } from './Image';
export { IMAGE_SIZE, IMAGE_TYPE } from './constants';
export type { ImageSize, ImageType } from './constants';
