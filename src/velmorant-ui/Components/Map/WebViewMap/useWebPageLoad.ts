import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { MapLayer } from '../constants';
import type { WebViewMapHandle } from './types';
import { isLoadedMessage, PAGE_COMMANDS, PAGE_LOAD_TIMEOUT_MS } from './webPage';

export type PageLoadState = 'loading' | 'success' | 'error';

type Options = {
  ref?: Ref<WebViewMapHandle>;
  layer: MapLayer;
  onMapReady?: () => void;
  onMapTimeout?: () => void;
  /** Sends a command into the page; false while no page is there to take it. */
  send: (command: string) => void;
};

/**
 * The page's load state with its time limit, the handle's commands and the
 * answer to the page's messages. What the page was opened with is kept from the
 * first render: later property changes neither reload it nor change what
 * "loaded" sends.
 */
export function useWebPageLoad({ ref, layer, onMapReady, onMapTimeout, send }: Options) {
  const [state, setState] = useState<PageLoadState>('loading');
  const opened = useRef({ layer, onMapReady, onMapTimeout });
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });

  useEffect(() => {
    if (state !== 'loading') return undefined;
    const timer = setTimeout(() => {
      setState('error');
      opened.current.onMapTimeout?.();
    }, PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Commands go only to a mounted page: in the error state they are dropped.
  const command = useCallback((text: string) => {
    if (stateRef.current !== 'error') sendRef.current(text);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      changeMapLayer: next => command(PAGE_COMMANDS.changeMapLayer(next)),
      toggleFullscreen: () => command(PAGE_COMMANDS.toggleFullscreen()),
      toggleStreetview: () => command(PAGE_COMMANDS.toggleStreetview()),
      navigateToUserLocation: () => command(PAGE_COMMANDS.navigateToUserLocation()),
    }),
    [command],
  );

  const onPageMessage = useCallback(
    (data: unknown) => {
      if (!isLoadedMessage(data)) return;
      command(PAGE_COMMANDS.changeMapLayer(opened.current.layer));
      opened.current.onMapReady?.();
      setState('success');
    },
    [command],
  );

  const retry = useCallback(() => setState('loading'), []);

  return { state, onPageMessage, retry };
}
