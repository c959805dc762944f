/*
 * Nests the app-wide providers around the root navigator. The nesting order decides what each
 * layer can reach: the theme and query cache lie outside the error boundary, so they stay mounted
 * when it catches an error below. The icon registry, zoomable image and alert are siblings of the
 * auth provider, so they cannot read its context.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../data/auth';
import { myQueryCache, QueryCacheProvider } from '../data/query';
import { Alert, APP_DEFAULT_ICON_PACK, APP_ICON_PACKS, IconRegistry, ThemeProvider } from '../velmorant-ui';
import { WithErrorBoundary } from './error-boundary';
import { FeatureProvider } from './features';
import { RootNavigator } from './navigation/RootNavigator';
import { useAndroidPushNotification, WithNotification } from './notifications';
import { ZoomableImage, ZoomableImageRef } from './shared/image-viewer/ZoomableImage';

/** The provider tree every screen runs in. Reads none of the start-up configuration it is given. */
export function App(_config: Record<string, unknown>) {
  // Called in App's own body, above the providers returned below, so the hook cannot read their
  // contexts.
  useAndroidPushNotification(true);
  return (
    <ThemeProvider theme="vrd">
      <QueryCacheProvider cache={myQueryCache}>
        <WithErrorBoundary>
          <SafeAreaProvider>
            <IconRegistry defaultIcons={APP_DEFAULT_ICON_PACK} icons={APP_ICON_PACKS} />
            <ZoomableImage ref={ZoomableImageRef} />
            <AuthProvider>
              <WithNotification>
                <FeatureProvider>
                  <RootNavigator />
                </FeatureProvider>
              </WithNotification>
            </AuthProvider>
            {/* Last, so that it lies above every screen. */}
            <Alert />
          </SafeAreaProvider>
        </WithErrorBoundary>
      </QueryCacheProvider>
    </ThemeProvider>
  );
}
