import type { WebViewMapProps } from './types';
import { usePageRequest } from './usePageRequest';
import { useWebPageLoad } from './useWebPageLoad';

type PageProps = Omit<WebViewMapProps, 'style' | 'testID'>;

/**
 * What both platforms' views make of their properties: the page's request, its
 * load state and the handle's commands, sent with `send`. `others` holds the
 * properties that are not the page's (the phone's web view takes them).
 */
export function useMapPage<P extends PageProps>(props: P, send: (command: string) => void) {
  const { ref, url, missionId, token, layer, onMapReady, onMapTimeout, streetviewInit, ...others } = props;
  const request = usePageRequest({ url, missionId, token, layer, streetviewInit });
  const load = useWebPageLoad({ ref, layer, onMapReady, onMapTimeout, send });
  return { request, ...load, others };
}
