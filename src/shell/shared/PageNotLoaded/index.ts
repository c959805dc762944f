export { PAGE_NOT_LOADED_TYPE, PageNotLoaded, refusalMessage } from './PageNotLoaded';
export type { PageNotLoadedProps } from './PageNotLoaded';
