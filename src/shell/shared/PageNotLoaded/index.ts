export { PAGE_NOT_LOADED_TYPE, PageNotLoaded } from './PageNotLoaded';
export type { PageNotLoadedProps } from './PageNotLoaded';
