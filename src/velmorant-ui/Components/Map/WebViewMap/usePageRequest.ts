import { useState } from 'react';
import { useCurrentTheme } from '../../../theme';
import type { WebViewMapProps } from './types';
import { pageAddress, pageHeaders } from './webPage';

type Input = Pick<WebViewMapProps, 'url' | 'missionId' | 'token' | 'layer' | 'streetviewInit'>;

/** The page's address and headers, built once: later property changes do not reload the page. */
export function usePageRequest({ url, missionId, token, layer, streetviewInit }: Input) {
  const theme = useCurrentTheme();
  const [request] = useState(() => ({
    uri: pageAddress({ url, missionId, layer, streetviewInit }),
    headers: pageHeaders(token, theme.constants.app_namespace),
  }));
  return request;
}
