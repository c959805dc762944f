import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { MissionHandler } from './MissionHandler';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

/** Where mission links land: the handler makes the mission active, then opens it. */
export function DeeplinkStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="DeeplinkMission" component={MissionHandler} />
    </Stack.Navigator>
  );
}
