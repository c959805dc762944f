/*
 * Mounts the shared libraries in one tree, so that a clash between their providers fails here.
 * Home, the stack's first screen, holds a query, HTML, an SVG and a portal, and the providers
 * around the navigator supply what those need. A second test calls storage, network state and date
 * formatting directly, without a tree.
 */
import { PortalHost, PortalProvider, Portal } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import RenderHtml from 'react-native-render-html';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { t } from 'ttag';

// The shared libraries load and draw under the test runner's mocks.
const Stack = createStackNavigator();
/**
 * Made once at module level: a navigator created inside a component would be a new component type
 * on each render and lose its state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Draws loading first and answer 42 once the query settles, so the test has to wait for this text.
 */
function Remote() {
  const { data } = useQuery({ queryKey: ['answer'], queryFn: async () => 42 });
  return <Text>{data === undefined ? 'loading' : `answer ${data}`}</Text>;
}

function Html() {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width} source={{ html: '<p>rendered <b>html</b></p>' }} />;
}

function TabA() {
  return <Text>tab a</Text>;
}

/**
 * The portal's text is drawn by the PortalHost named top, outside the navigator; the two names
 * must match.
 */
function Home() {
  return (
    <>
      <Text>{t`home screen`}</Text>
      <Remote />
      <Html />
      <Svg width={10} height={10} testID="svg">
        <Circle cx={5} cy={5} r={4} />
      </Svg>
      <Portal hostName="top">
        <Text>in portal</Text>
      </Portal>
    </>
  );
}

it('renders navigation, query, html, svg, portal and toast together', async () => {
  // Without retries a failing query settles at once, and with gcTime at Infinity no clean-up timer
  // is left pending after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Tabs">
                  {() => (
                    <Tabs.Navigator>
                      <Tabs.Screen name="A" component={TabA} />
                    </Tabs.Navigator>
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="top" />
          </PortalProvider>
          <Toast />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  expect(await screen.findByText('answer 42')).toBeOnTheScreen();
  expect(screen.getByText('home screen')).toBeOnTheScreen();
  expect(screen.getByText('in portal')).toBeOnTheScreen();
  // A pattern, because the bold tag splits the sentence into separate pieces of text.
  expect(screen.getByText(/rendered/)).toBeOnTheScreen();
  expect(screen.getByTestId('svg')).toBeOnTheScreen();
  client.clear();
});

it('has working storage and network mocks', async () => {
  await AsyncStorage.setItem('@k', 'v');
  expect(await AsyncStorage.getItem('@k')).toBe('v');
  expect((await NetInfo.fetch()).isConnected).toBe(true);
  // Months count from 0, so 0 is January. The Date and format both use local time, so the day
  // holds in any time zone.
  expect(format(new Date(2027, 0, 1), 'yyyy-MM-dd')).toBe('2027-01-01');
});
