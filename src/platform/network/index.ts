export { getNetworkState } from './networkState';
export type { NetworkState } from './types';
