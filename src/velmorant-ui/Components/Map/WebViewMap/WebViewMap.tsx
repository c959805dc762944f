import React, { useCallback, useRef, type ComponentProps } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { showAlert } from '../../Alert';
import { useThemedStyle } from '../../../theme';
import { t } from '../../../translation';
import { stylesCreator } from './WebViewMap.styles';
import { PageFrame } from './PageFrame';
import type { WebViewMapProps } from './types';
import { useMapPage } from './useMapPage';
import { commandScript } from './webPage';

const ALL_ORIGINS = ['*'];

/** Any other address leaves the app: the view that carries the token loads only its own page. */
export async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Told below, as for an address nothing claims.
  }
  showAlert('error', t`This link cannot be opened`);
}

/** A page of the service's web site that draws the mission's map, driven by short commands. */
export function WebViewMap({
  style,
  testID = 'web-view-map',
  ...props
}: WebViewMapProps & Omit<ComponentProps<typeof WebView>, 'source' | 'style' | 'ref'>) {
  const styles = useThemedStyle(stylesCreator);
  const view = useRef<WebView>(null);
  const send = useCallback((command: string) => view.current?.injectJavaScript(commandScript(command)), []);
  const { request: source, state, onPageMessage, retry, others: webViewProps } = useMapPage(props, send);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data),
    [onPageMessage],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url === source.uri || request.mainDocumentURL === source.uri) return true;
      void openOutside(request.url);
      return false;
    },
    [source.uri],
  );

  return (
    <PageFrame state={state} onRetry={retry} style={style} testID={testID}>
      <WebView
        {...webViewProps}
        ref={view}
        source={source}
        // Every address comes to the guard below; the library's own list would open some itself.
        originWhitelist={ALL_ORIGINS}
        style={styles.page}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID={`${testID}-page`}
      />
    </PageFrame>
  );
}
