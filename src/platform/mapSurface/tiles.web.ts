// Map tiles for the browser preview, set at build time. Without an address the
// map draws land and country outlines of its own instead.
type TileEnv = { VITE_MAP_TILE_URL?: string; VITE_MAP_TILE_ATTRIBUTION?: string };

const env: TileEnv = (import.meta as ImportMeta & { env?: TileEnv }).env ?? {};

export const tileConfig = {
  url: env.VITE_MAP_TILE_URL?.trim() ?? '',
  attribution: env.VITE_MAP_TILE_ATTRIBUTION?.trim() ?? '',
};
