import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { StatusBar } from 'react-native';
import { useAuth } from '../../data/auth';
import { analytics } from '../../platform/analytics';
import { Spinner } from '../../velmorant-ui';
import { AuthNavigator } from '../auth-screens/AuthNavigator';
import { usePreviewLinkEvents } from '../links';
import { NavigationService, navigationRef } from '../shared/navigation';
import { HideSplash } from './HideSplash';
import { lazyScreen } from './lazyScreen';
import { createLinking } from './linking';
import { createScreenViewLogger } from './screenViews';

const linking = createLinking();

// The signed-in side is not needed for the first frame of a signed-out start.
const AppNavigation = lazyScreen(() => import('../signed-in').then(side => side.AppNavigation));

const logScreenView = (name: string) => analytics.logScreenView({ screen_name: name, screen_class: name });

/** Waits for the signed-in state, then mounts the one navigation container on the side it names. */
export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  usePreviewLinkEvents();
  const [shouldHide, setShouldHide] = useState(false);
  // Lives as long as the root navigator, across new containers after a sign-out.
  const [onStateChange] = useState(() =>
    createScreenViewLogger(NavigationService.getCurrentRouteName, logScreenView),
  );

  if (isLoading) return <Spinner testID="root-spinner" />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<Spinner testID="root-link-spinner" />}
      onReady={() => setShouldHide(true)}
      onStateChange={onStateChange}
      navigationInChildEnabled
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <HideSplash shouldHide={shouldHide} />
      {isAuthenticated ? <AppNavigation /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
