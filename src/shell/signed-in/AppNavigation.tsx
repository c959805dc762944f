import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { MissionProvider } from '../../data/mission';
import { DeeplinkStack } from '../deeplink';
import { CoreApp } from './CoreApp';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** The signed-in side: the frame, with the deep-link stack laid over it while a mission link is handled. */
export function AppNavigation() {
  return (
    <MissionProvider>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Home" component={CoreApp} />
        <Stack.Screen name="Deeplink" component={DeeplinkStack} />
      </Stack.Navigator>
    </MissionProvider>
  );
}
