import { Linking } from 'react-native';

// Links reach us from server texts (alert messages, activity memos) and from
// translations, so only web and mail addresses may leave the app.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, or '' when it has none. */
export function linkScheme(url: string): string {
  return SCHEME.exec(url)?.[1].toLowerCase() ?? '';
}

/** Whether an address may be handed to the platform: http(s) and mailto only. */
export function isAllowedLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && ALLOWED_SCHEMES.has(linkScheme(url));
}

/**
 * Hands an allowed address to the platform (browser, mail program) and returns
 * true; any other address is ignored, noted on the debug log, and gives false.
 * A link the platform then fails to open is dropped without a message.
 */
export function openLink(url: string | null | undefined): boolean {
  if (!isAllowedLink(url)) {
    if (url) console.debug(`Link not opened: scheme "${linkScheme(url) || 'none'}" is not allowed`);
    return false;
  }
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  return true;
}
