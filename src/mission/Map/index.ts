export { Map } from './Map';
export type { MapProps } from './Map';
export { placedMap } from './mapMode';
