import type { MapLayer } from '../constants';

/** A page that has not reported loaded by then is shown as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 7000;

export const PAGE_COMMANDS = {
  changeMapLayer: (layer: MapLayer) => `change_map_type::${layer}`,
  toggleFullscreen: () => 'toggle_fullscreen',
  toggleStreetview: () => 'toggle_streetview',
  navigateToUserLocation: () => 'zoom_to_user_location',
} as const;

type AddressInput = { url: string; missionId: string | number; layer: MapLayer; streetviewInit?: boolean };

/**
 * The page's full address. Each value is encoded, so an odd id or layer cannot
 * add or change query keys; digits and the layer words come out unchanged.
 */
export function pageAddress({ url, missionId, layer, streetviewInit = true }: AddressInput): string {
  const value = (part: unknown) => encodeURIComponent(String(part));
  return `${url}?mission_id=${value(missionId)}&mapType=${value(layer)}&streetview=${streetviewInit ? 1 : 0}`;
}

/** The two headers of the page request. */
export function pageHeaders(token: string | undefined, appNamespace: unknown): Record<string, string> {
  return { myAccessToken: token ?? '', 'App-Ver': String(appNamespace ?? '') };
}

/** True only for the page's {"type":"action","message":"loaded"}; anything else, JSON or not, is ignored. */
export function isLoadedMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return false;
    const { type, message } = parsed as Record<string, unknown>;
    return type === 'action' && message === 'loaded';
  } catch {
    return false;
  }
}

/** The script run in the page for a command: a "message" event with the text as its data. */
export function commandScript(command: string): string {
  return `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(command)} }));true;`;
}
