import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useAuth } from '../../data/auth';
import { analytics } from '../../platform/analytics';
import { Spinner } from '../../velmorant-ui';
import { AuthNavigator } from '../auth-screens/AuthNavigator';
import { usePreviewLinkEvents } from '../links';
import { NavigationService, navigationRef, useScreenLoaded } from '../shared/navigation';
import { preloadForStoredSignIn, SignedInSide } from './areas';
import { HideSplash } from './HideSplash';
import { createLinking } from './linking';
import { createScreenViewLogger } from './screenViews';

const linking = createLinking();

type Side = 'none' | 'signed-out' | 'signed-in';

const logScreenView = (name: string) => analytics.logScreenView({ screen_name: name, screen_class: name });

/**
 * Waits for the signed-in state, then mounts the one navigation container on
 * the side it names. The signed-in side's code is not needed for the first
 * frame of a signed-out start: it loads while a stored sign-in is checked or a
 * sign-in is sent, and until it is there the screen shown before stays up.
 */
export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  const signedInLoaded = useScreenLoaded(SignedInSide, isAuthenticated);
  const [shownSide, setShownSide] = useState<Side>('none');
  const side: Side = isLoading
    ? 'none'
    : !isAuthenticated
      ? 'signed-out'
      : signedInLoaded
        ? 'signed-in'
        : shownSide === 'signed-out'
          ? 'signed-out'
          : 'none';
  if (side !== shownSide) setShownSide(side);
  useEffect(() => {
    if (isLoading) preloadForStoredSignIn();
    // Once, at the start: a later spinner is a sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePreviewLinkEvents();
  const [shouldHide, setShouldHide] = useState(false);
  // Lives as long as the root navigator, across new containers after a sign-out.
  const [onStateChange] = useState(() =>
    createScreenViewLogger(NavigationService.getCurrentRouteName, logScreenView),
  );

  // The container mounts with the side it opens on, so that the start's address reaches the right navigator.
  if (side === 'none') return <Spinner testID="root-spinner" />;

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
      {side === 'signed-in' ? <SignedInSide /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
