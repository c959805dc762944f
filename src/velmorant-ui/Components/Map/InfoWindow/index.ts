export { InfoWindow } from './InfoWindow';
export type { InfoWindowOverrides, InfoWindowProps } from './InfoWindow';
export { CalloutImage } from './CalloutImage';
export type { CalloutImageProps } from './CalloutImage';
export { getImageStyles } from './InfoWindow.styles';
