export { PAGE_NOT_LOADED_TYPE } from './constants';
export type { PageNotLoadedType } from './constants';
export { KitPageNotLoaded, KitPageNotLoaded as PageNotLoaded } from './KitPageNotLoaded';
export type { KitPageNotLoadedProps } from './KitPageNotLoaded';
