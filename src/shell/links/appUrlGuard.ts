import { appPathOf } from '../shared/links';

/**
 * Addresses from outside (referral parameters, push data) may name anything;
 * only app addresses go on to the navigation, anything else is logged and dropped.
 */
export function acceptAppUrl(url: string | undefined, source: string): string | undefined {
  if (url === undefined) return undefined;
  if (appPathOf(url) !== undefined) return url;
  console.log(`Ignored a link that is not an app address (${source})`, url);
  return undefined;
}
