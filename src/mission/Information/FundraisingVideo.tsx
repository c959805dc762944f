import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { FundraisingVideoProps } from './FundraisingVideo.types';
import { isWebAddress } from './fundraising';

/**
 * The player in a web view with no token and no bridge. On Android the
 * view stays on the player: every navigation the embedded page starts is
 * refused. iOS leaves navigation to the view.
 */
export function FundraisingVideo({ address, title, testID }: FundraisingVideoProps) {
  if (!isWebAddress(address)) return null;
  const stayOnPlayer =
    Platform.OS === 'android' ? (request: WebViewNavigation) => request.url === address : undefined;
  return (
    <WebView
      source={{ uri: address }}
      style={StyleSheet.absoluteFill}
      onShouldStartLoadWithRequest={stayOnPlayer}
      allowsFullscreenVideo
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
