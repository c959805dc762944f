export { resolveAssetSize } from './assetSize';
export type { AssetSize, ResolveAssetSize } from './types';
