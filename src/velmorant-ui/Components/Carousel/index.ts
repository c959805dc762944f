export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
