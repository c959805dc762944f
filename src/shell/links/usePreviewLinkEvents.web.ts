import { useEffect } from 'react';
import { subscribe } from './linkSources';
import { openAppUrl } from './openAppUrl.web';

/**
 * In the browser the navigation reads only the address bar and never
 * subscribes to incoming links: the preview hands each one to the app itself.
 */
export function usePreviewLinkEvents() {
  useEffect(() => subscribe(openAppUrl), []);
}
