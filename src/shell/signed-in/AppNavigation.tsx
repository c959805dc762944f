import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { SignedInHome } from './SignedInHome';

const Stack = createStackNavigator();

const NO_HEADER = { headerShown: false } as const;

/** The signed-in side; for now one screen under the main stack's name. */
export function AppNavigation() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Main" component={SignedInHome} />
    </Stack.Navigator>
  );
}
