import React, { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../../translation';
import { PageFrame } from './PageFrame';
import type { WebViewMapProps } from './types';
import { useMapPage } from './useMapPage';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#fff',
} as const;

/**
 * The browser's stand-in for the phone's web view. A frame cannot send request
 * headers, so the page is fetched with them here and shown in a sandboxed frame
 * of its own: the token never goes into an address, the page gets no access to
 * the app's origin, and only that frame's messages are heard.
 */
export function WebViewMap({ style, testID = 'web-view-map', ...props }: WebViewMapProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<{ attempt: number; html: string }>();
  const [attempt, setAttempt] = useState(0);

  const send = useCallback((command: string) => frame.current?.contentWindow?.postMessage(command, '*'), []);
  const { request, state, onPageMessage, retry } = useMapPage(props, send);

  useEffect(() => {
    const controller = new AbortController();
    fetch(request.uri, { headers: request.headers, signal: controller.signal })
      .then(async reply => {
        // A refused or failed page is not shown; the time limit then tells the member.
        if (reply.ok) setPage({ attempt, html: await reply.text() });
      })
      .catch(() => undefined);
    return () => controller.abort();
  }, [attempt, request]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageMessage]);

  const onRetry = useCallback(() => {
    setAttempt(current => current + 1);
    retry();
  }, [retry]);

  const html = page?.attempt === attempt ? page.html : undefined;
  return (
    <PageFrame state={state} onRetry={onRetry} style={style} testID={testID}>
      {html !== undefined ? (
        <iframe
          ref={frame}
          title={t`Mission map`}
          srcDoc={html}
          sandbox="allow-scripts"
          style={FRAME_STYLE}
          data-testid={`${testID}-page`}
        />
      ) : null}
    </PageFrame>
  );
}
