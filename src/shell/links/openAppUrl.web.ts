import { appPathOf, openAppPath } from '../shared/links';

/**
 * The browser would leave the page for a "vurada://" address: the preview
 * resolves it inside the app instead, through the same path table.
 */
export function openAppUrl(url: string): void {
  const path = appPathOf(url);
  if (path === undefined || !openAppPath(path)) console.log('The link leads nowhere here', url);
}
