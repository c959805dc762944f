import { Image, type ImageRequireSource } from 'react-native';
import type { AssetSize, ResolveAssetSize } from './types';

const positive = (size: Partial<AssetSize> | null | undefined): AssetSize | null =>
  size && size.width && size.height && size.width > 0 && size.height > 0
    ? { width: size.width, height: size.height }
    : null;

// On the phones a packaged picture is the packager's asset number.
export const resolveAssetSize: ResolveAssetSize = source =>
  typeof source === 'number' ? positive(Image.resolveAssetSource(source as ImageRequireSource)) : null;
