export type AssetSize = { width: number; height: number };

/** The own size of a picture packaged with the app, or null for any other source. */
export type ResolveAssetSize = (source: unknown) => AssetSize | null;
