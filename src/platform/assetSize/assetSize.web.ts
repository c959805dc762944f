import type { AssetSize, ResolveAssetSize } from './types';

// The browser build gives packaged pictures as addresses, so the kit hands
// them over as records that carry their own size.
export const resolveAssetSize: ResolveAssetSize = source => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { width, height } = source as Partial<AssetSize>;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
};
