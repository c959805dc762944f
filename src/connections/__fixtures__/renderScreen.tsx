// Draws one connections screen in a stack beside a stand-in post area (Jest only).
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthContext } from '../../data/auth';
import { createQueryCache, QueryCacheProvider, type AppQueryCache } from '../../data/query';
import { fakeAuth } from '../../shell/__fixtures__/shellProviders';
import { navigationRef } from '../../shell/shared';
import { KitTestProviders } from '../../velmorant-ui/testing';

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function PostArea() {
  return <Text>post area</Text>;
}

export function renderScreen(
  Screen: React.ComponentType,
  {
    params,
    cache = createQueryCache({ queries: { gcTime: Infinity, retry: false } }),
  }: { params?: object; cache?: AppQueryCache } = {},
) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitTestProviders>
        <AuthContext.Provider value={fakeAuth({ isAuthenticated: true })}>
          <QueryCacheProvider cache={cache}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Tracker" component={Screen} initialParams={params} />
                <Stack.Screen name="Post" component={PostArea} />
                <Stack.Screen name="PostingPreferences" component={PostArea} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryCacheProvider>
        </AuthContext.Provider>
      </KitTestProviders>
    </SafeAreaProvider>,
  );
  return { ...view, cache };
}
