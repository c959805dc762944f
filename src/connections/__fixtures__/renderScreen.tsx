// Draws one connections screen in a stack beside a stand-in post area (Jest only).
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AuthContext } from '../../data/auth';
import type { AppQueryCache } from '../../data/query';
import { singleTryCache } from '../../data/query/testing';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { navigationRef } from '../../shell/shared';
import { ScreenTestProviders, TestStack } from '../../shell/shared/testing';

/**
 * Serves two routes, so its text tells a test that the screen navigated away, but not to which of
 * the two.
 */
function PostArea() {
  return <Text>post area</Text>;
}

/**
 * A default parameter is evaluated per call, so singleTryCache() runs again for every render that
 * passes no cache of its own.
 */
export function renderScreen(
  Screen: React.ComponentType,
  {
    params,
    cache = singleTryCache(),
  }: { params?: object; cache?: AppQueryCache } = {},
) {
  // The fake auth value reports a signed-in member, so no sign-in has to come first.
  const view = render(
    <ScreenTestProviders cache={cache}>
      <AuthContext.Provider value={fakeAuth({ isAuthenticated: true })}>
        <TestStack
          containerRef={navigationRef}
          animated={false}
          routes={[
            { name: 'Tracker', component: Screen, initialParams: params },
            { name: 'Post', component: PostArea },
            { name: 'PostingPreferences', component: PostArea },
          ]}
        />
      </AuthContext.Provider>
    </ScreenTestProviders>,
  );
  // Handing the cache back lets a test reach it even when it relied on the default.
  return { ...view, cache };
}
