export { PostSuccess, successCardWidth } from './PostSuccess';
export { NOT_COMPLETED, PostSuccessCarousel } from './PostSuccessCarousel';
export type { PostSuccessCarouselProps } from './PostSuccessCarousel';
