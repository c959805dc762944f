const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/** Scheme and authority of an absolute address, lower-cased; the empty text for anything else. */
export function originOf(url: string): string {
  return ORIGIN.exec(url.trim())?.[1].toLowerCase() ?? '';
}

/**
 * The headers of a photo download: the member's token goes only to the app's
 * own origins, and with no token stored there is no Authorization header.
 */
export function downloadHeaders(
  url: string,
  token: string | false | null | undefined,
  ownAddresses: readonly string[],
): Record<string, string> {
  const origin = originOf(url);
  const own = origin !== '' && ownAddresses.some(address => originOf(address) === origin);
  return token && own ? { Authorization: token } : {};
}
